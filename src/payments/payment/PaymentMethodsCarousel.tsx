/*
 * Shows payment methods in a horizontal list that rests on one card at a time, and tells the
 * parent which method that is. Scrolling ends in a new index, and an effect turns the index and
 * the current list into a report. Native platforms snap by themselves, so the end of the momentum
 * is enough; in the browser a timer restarted by every scroll event does the snapping and the
 * first placement is done by hand. The offsets used throughout are multiples of one card width, so
 * the item width, layout and snapping must change together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PAY_CARD_SIZE } from '@/payments/cards/cardSize';
import { isWeb } from '@/core/platform/detection';
import { CreditCardItem } from '@/payments/cards/CreditCardItem';
import type { PaymentMethod } from '@/payments/types';
import { makeStyles } from '@/ui';
import { NoCardsPlaceholder, SmsPayItem, VirtualPayItem } from './methodItems';
import { selectedMethodAt } from './paymentRules';

export interface PaymentMethodsCarouselProps {
  /** An absent list counts as empty. */
  paymentMethods?: PaymentMethod[] | null;
  /**
   * Called from an effect after mounting and whenever the list or the index changes, with
   * undefined when the method in view cannot be selected or there is none.
   */
  onSelectPaymentMethod: (method: PaymentMethod | undefined) => void;
  onAddPaymentMethod: () => void;
  /** Taken once, when the carousel is created. */
  selectedMethodIndex: number;
}

const STEP = PAY_CARD_SIZE.width;
// The wait before the first scroll when the items were not laid out in time.
const RETRY_SCROLL_MS = 700;
// The browser has no snapping of its own for this list: it snaps once the scrolling has rested.
const WEB_SETTLE_MS = 120;
/**
 * Scaling is a transform and leaves the layout alone, so a shrunken neighbour still takes a full
 * step and the offsets hold.
 */
const INACTIVE_SCALE = 0.92;

/**
 * The index keeps keys unique even when two entries share type and id, as in "card:501:0" and
 * "card:501:1".
 */
const keyOf = (method: PaymentMethod, index: number) => `${method.type}:${String(method.id)}:${index}`;
/**
 * Fixed sizes let the list jump to an item it has not measured yet. The side padding is left out
 * on purpose: scrolling by STEP * index brings that item to the padded, centred place.
 */
const layoutOf = (_data: unknown, index: number) => ({ length: STEP, offset: STEP * index, index });

function MethodPicture({ method }: { method: PaymentMethod }) {
  switch (method.type) {
    case 'card':
      return <CreditCardItem card={method} testID={`method-card-${String(method.id)}`} />;
    case 'sms':
      return <SmsPayItem item={method} />;
    case 'gpay':
    case 'apple_pay':
      return <VirtualPayItem item={method} />;
    // A type without a picture still takes up its step, and can still be reported as selected.
    default:
      return null;
  }
}

/** The payment's methods as card-sized pictures, one step at a time; reports the one in view. */
export function PaymentMethodsCarousel({
  paymentMethods,
  onSelectPaymentMethod,
  onAddPaymentMethod,
  selectedMethodIndex,
}: PaymentMethodsCarouselProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Later changes of the starting index do not move the selection; after mounting only scrolling
  // does.
  const [index, setIndex] = useState(selectedMethodIndex);
  const list = useRef<FlatList<PaymentMethod>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSelectPaymentMethod);
  // Keeping the latest callback in a ref leaves it out of the effect's dependencies. Otherwise a
  // parent passing a new function on each render would get a report each time, and could loop by
  // storing it.
  report.current = onSelectPaymentMethod;
  const methods = paymentMethods ?? [];
  const count = methods.length;

  useEffect(() => {
    report.current(selectedMethodAt(paymentMethods, index));
  }, [paymentMethods, index]);

  useEffect(
    () => () => {
      // Both timers would otherwise fire after the carousel has gone and try to scroll or set
      // state.
      clearTimeout(settle.current);
      clearTimeout(retry.current);
    },
    [],
  );

  // The nearest step, kept within the list. With two methods, an offset of 1.6 steps rounds to 2
  // and is cut to 1, and a negative offset from overscrolling gives 0. The inner maximum keeps an
  // empty list at 0 instead of -1.
  const indexAt = useCallback(
    (offset: number) => Math.min(Math.max(Math.round(offset / STEP), 0), Math.max(count - 1, 0)),
    [count],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(indexAt(event.nativeEvent.contentOffset.x));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event cancels the previous wait, so the code below runs only once no event has
    // come for WEB_SETTLE_MS.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const resting = indexAt(offset);
      // The corrective scroll raises scroll events of its own and so starts this timer again. The
      // tolerance of one unit ends that cycle once the list rests on a step, even at a fractional
      // offset.
      if (Math.abs(offset - resting * STEP) > 1) {
        list.current?.scrollToOffset({ offset: resting * STEP, animated: true });
      }
      setIndex(resting);
    }, WEB_SETTLE_MS);
  };

  // The browser's list does not start at its initial index: it is moved there once its content
  // is laid out.
  const placed = useRef(false);
  const onContentSizeChange = (contentWidth: number) => {
    const start = Math.min(selectedMethodIndex, count - 1);
    // The content must be wide enough to hold the target: starting at index 2 needs three steps. A
    // narrower size returns without setting the flag, so a later one tries again. Once placed,
    // further size changes leave the user's position alone.
    if (placed.current || start <= 0 || contentWidth < STEP * (start + 1)) return;
    placed.current = true;
    list.current?.scrollToOffset({ offset: STEP * start, animated: false });
  };

  const onScrollToIndexFailed = () => {
    // Repeated failures leave a single retry pending. The index is clamped when the timer is set,
    // to the list of that render.
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index: Math.min(selectedMethodIndex, count - 1), animated: true }),
      RETRY_SCROLL_MS,
    );
  };

  const renderItem: ListRenderItem<PaymentMethod> = ({ item, index: at }) => (
    <View
      style={[styles.step, at !== index && styles.inactive]}
      testID={`payment-method-${at}`}
      aria-selected={at === index}
    >
      <MethodPicture method={item} />
    </View>
  );

  // This return must stay below all the hooks, whose order may not change between renders. When
  // methods arrive later, a new list is mounted and takes its initial position then.
  if (count === 0) {
    return (
      <View style={styles.empty}>
        <NoCardsPlaceholder onPress={onAddPaymentMethod} />
      </View>
    );
  }

  // Half the space left over on each side centres the first and last cards too: a window 60 wider
  // than a card gives 30. A window narrower than the card gives 0, not a negative padding.
  const side = Math.max((width - STEP) / 2, 0);
  // extraData makes the rows redraw when the index changes, since the data itself does not.
  // disableIntervalMomentum stops a fast swipe at the next step instead of running over several.
  return (
    <FlatList
      ref={list}
      horizontal
      data={methods}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={index}
      getItemLayout={layoutOf}
      initialScrollIndex={Math.min(selectedMethodIndex, count - 1)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      snapToInterval={STEP}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: side }}
      style={[styles.carousel, { width }]}
      onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
      onScroll={isWeb ? onScroll : undefined}
      onContentSizeChange={isWeb ? onContentSizeChange : undefined}
      scrollEventThrottle={16}
      testID="payment-methods-carousel"
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  carousel: { flexGrow: 0, alignSelf: 'center' },
  step: { width: STEP, alignItems: 'center', paddingBottom: metrics.smallMargin },
  inactive: { transform: [{ scale: INACTIVE_SCALE }] },
  empty: { alignItems: 'center', paddingBottom: metrics.smallMargin },
}));
