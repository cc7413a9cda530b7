/*
 * Draws the payment step for the product in the store's transaction and starts a payment with the
 * method picked in the carousel. The carousel reports its method into local state, the dropdown
 * and the partial amount dialog settle the sum, and a press on Pay dispatches the action that fits
 * the method's type. The price on screen and the sum handed to the payment both come from
 * `partialAmount`, where undefined stands for the full price. Pay is enabled only with a method
 * selected, the payment ready and no earlier one held.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { showHelpModal } from '@/core/app/appActions';
import { trackEvent } from '@/core/analytics';
import { PRODUCTS_ANALYTICS_EVENTS } from '@/payments/products/productsEvents';
import { useEventHandOff } from '@/core/events/useEventHandOff';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getInitialPaymentIndex } from '@/payments/paymentMethods/paymentMethodHelpers';
import { ProductHeader } from '@/payments/productDetails/header/ProductHeader';
import { KeyboardProductContainer } from '@/payments/productDetails/KeyboardProductContainer';
import { useBandStatusBar } from '@/payments/productDetails/useBandStatusBar';
import { PartialPaymentModal } from '@/payments/productDetails/fields/PartialPaymentModal';
import { headerColors } from '@/payments/productDetails/productDetailsRules';
import { paymentHeldSelector, paymentReadySelector } from '@/payments/transaction/transactionSelectors';
import type { PaymentMethod, Product } from '@/payments/types';
import {
  Button,
  Caption,
  DialogPicker,
  DropdownInput,
  FONT,
  Icon,
  Subheading,
  getInvertedThemeFromColor,
  makeStyles,
  useAppTheme,
} from '@/ui';
import { InfoAttributesModal, InfoSectionAttributes } from './InfoSectionAttributes';
import { PaymentMethodsCarousel } from './PaymentMethodsCarousel';
import { PriceButton } from './PriceButton';
import {
  dropSecureResult,
  payBySms,
  payWithGooglePay,
  payWithMethod,
  updateProductPayment,
} from './paymentActions';
import {
  PAYMENT_EVENTS,
  PAYMENT_OPTIONS,
  currentAmount,
  showsPaymentOptions,
  type PaymentOption,
} from './paymentRules';

export type ProductPaymentScreenProps = ScreenProps<typeof APP_ROUTES.PRODUCT_PAYMENT>;

// Built when drawn, in the language of the moment.
const optionItems = () => PAYMENT_OPTIONS.map(({ id, label }) => ({ id, label: i18n.t(label) }));

/**
 * Paying the product the transaction holds: its methods in a carousel, the full or a partial
 * amount, and Pay by card, Google Pay or SMS. Everything it shows comes from the store.
 */
export function ProductPaymentScreen({ navigation }: ProductPaymentScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The whole slice is selected, so a change anywhere in the transaction, such as refreshed
  // methods, draws the screen again.
  const transaction = useAppSelector((state) => state.kv_transaction);
  const ready = useAppSelector(paymentReadySelector);
  // A payment of this transaction was sent and may have been taken.
  const held = useAppSelector(paymentHeldSelector);
  // The store can hold a product without an id, which counts here as no product; that is why later
  // reads use `product?.`.
  const product = 'id' in transaction.product ? (transaction.product as Product) : undefined;
  const { paymentObject, transactionDetails } = transaction;
  const methods = paymentObject.paymentMethods;

  // Stays undefined until the carousel reports a method, and Pay is disabled for that time.
  const [selected, setSelected] = useState<PaymentMethod>();
  // Drives only the dropdown's label and the picker's mark. The sum to pay depends on
  // `partialAmount`, so code that changes one has to consider the other.
  const [option, setOption] = useState<PaymentOption>('full');
  const [partialAmount, setPartialAmount] = useState<string>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [partialVisible, setPartialVisible] = useState(false);
  const [detailsVisible, setDetailsVisible] = useState(false);
  // Taken once: the carousel keeps the index it was created with.
  const [initialIndex] = useState(() => getInitialPaymentIndex(methods));
  // One value shared by the container and the header, kept in a ref so that a new render doesn't
  // restart it at 0.
  const scrollY = useRef(new Animated.Value(0)).current;

  const { bgColor, textColor } = headerColors(product, undefined, theme.colors);
  // For display only: the pay actions get `partialAmount` itself and settle the sum on their own.
  const amount = currentAmount(partialAmount, paymentObject.price);

  useBandStatusBar(navigation, getInvertedThemeFromColor(bgColor), bgColor);

  const handOff = useEventHandOff();
  // The effect returns `dropSecureResult` as its cleanup without calling it, so it runs when the
  // screen unmounts and not when it mounts.
  useEffect(() => dropSecureResult, []);

  const onAddPaymentMethod = useCallback(() => {
    // The handler is handed over before the form opens, and the form gets the same event name as a
    // parameter, so its answer finds someone waiting. The answer leads to a new request for the
    // methods.
    handOff(PAYMENT_EVENTS.ADD_CARD, () => void dispatch(updateProductPayment()));
    navigate(APP_ROUTES.CARD_FORM, { callBackEvent: PAYMENT_EVENTS.ADD_CARD });
  }, [dispatch, handOff]);

  const onPay = () => {
    // Recorded ahead of the method check and of any request, so the event counts presses, not
    // payments.
    trackEvent(PRODUCTS_ANALYTICS_EVENTS.PAY_BUTTON, { productId: product?.id });
    if (!selected) return;
    // Google Pay and SMS have actions of their own; any other type, for example 'card' or
    // 'apple_pay', goes to `payWithMethod`. An undefined `partialAmount` asks for the full price.
    if (selected.type === 'gpay') void dispatch(payWithGooglePay(selected, partialAmount));
    else if (selected.type === 'sms') void dispatch(payBySms());
    else void dispatch(payWithMethod(selected, partialAmount));
  };

  const onPickOption = (choice: { id: number | string }) => {
    if (choice.id === 'partial') {
      // Choosing partial only opens the dialog. The sum stays as it was until the dialog saves
      // one, for example '10.00', while choosing full clears it at once.
      setOption('partial');
      setPartialVisible(true);
    } else {
      setOption('full');
      setPartialAmount(undefined);
    }
  };

  // A dialog closed without a new amount goes back to the full one.
  const onPartialClosed = () => {
    setPartialVisible(false);
    setOption('full');
    // This also drops a sum saved earlier: with '10.00' in place, opening the dialog again and
    // closing it brings back the full price.
    setPartialAmount(undefined);
  };
  const onPartialSaved = (saved: string) => {
    // The sum stays a string from the dialog to the pay action, so '10.00' keeps its two decimals.
    setPartialAmount(saved);
    setPartialVisible(false);
  };

  const options = optionItems();
  const optionLabel = options.find((item) => item.id === option)?.label;
  // A missing list counts like an empty one, and the bottom button then adds a card instead of
  // paying.
  const hasMethods = (methods?.length ?? 0) > 0;

  // The picker's `key` is the option, so a change of option mounts a new picker instead of keeping
  // the old one's inner state. The partial amount dialog is mounted only while visible, so each
  // opening starts from the current price and limits. The attributes dialog stays mounted and is
  // switched by `visible`.
  return (
    <View style={styles.screen} testID="product-payment">
      <KeyboardProductContainer
        bgColor={bgColor}
        textColor={textColor}
        title={product?.name ?? ''}
        scrollY={scrollY}
        helpAction={() => dispatch(showHelpModal('productPayment'))}
        bottomView={
          <>
            <View style={styles.assurance}>
              <Icon type={FONT.MATERIAL_ICONS} name="lock" size={14} color={theme.colors.gray1} />
              <Caption style={styles.assuranceText}>
                {i18n.t('products.productPayment.assuranceMessage')}
              </Caption>
            </View>
            {hasMethods ? (
              <PriceButton
                text={i18n.t('products.productPayment.payCTA')}
                price={amount}
                currency={paymentObject.currency}
                disabled={!selected || !ready || held}
                onPress={onPay}
                onManualPay={() => setPartialVisible(true)}
              />
            ) : (
              <Button upperCase onPress={onAddPaymentMethod} testID="payment-add-card">
                {i18n.t('paymentMethods.cards.cardForm.formCTA')}
              </Button>
            )}
          </>
        }
      >
        <ProductHeader
          product={product}
          textColor={textColor}
          bgColor={bgColor}
          scrollY={scrollY}
          paymentObject={paymentObject}
          price={amount}
        />
        <View style={styles.body}>
          <Subheading weight="medium" style={styles.label}>
            {i18n.t('products.productPayment.paymentMethodsLabel')}
          </Subheading>
          <PaymentMethodsCarousel
            paymentMethods={methods}
            selectedMethodIndex={initialIndex}
            onSelectPaymentMethod={setSelected}
            onAddPaymentMethod={onAddPaymentMethod}
            onImportCard={(card) => navigate(APP_ROUTES.VAULT_IMPORT, { cardId: card.id })}
          />
          {showsPaymentOptions(paymentObject) ? (
            <View style={styles.option}>
              <DropdownInput
                label={i18n.t('products.productPayment.paymentType.title')}
                value={optionLabel}
                onChangeValue={() => setPickerVisible(true)}
                testID="payment-option"
              />
            </View>
          ) : null}
          <InfoSectionAttributes productName={product?.name} onPress={() => setDetailsVisible(true)} />
        </View>
      </KeyboardProductContainer>
      <DialogPicker
        key={option}
        title={i18n.t('products.productPayment.paymentType.title')}
        visible={pickerVisible}
        items={options}
        selected={option}
        forceReselect
        onHide={() => setPickerVisible(false)}
        onSubmit={onPickOption}
      />
      {partialVisible ? (
        <PartialPaymentModal
          visible
          price={paymentObject.price ?? undefined}
          currency={paymentObject.currency}
          maxPrice={paymentObject.maxPrice}
          minPrice={paymentObject.minPrice}
          onClose={onPartialClosed}
          onUpdatePrice={onPartialSaved}
        />
      ) : null}
      <InfoAttributesModal
        visible={detailsVisible}
        transactionDetails={transactionDetails}
        onClose={() => setDetailsVisible(false)}
      />
    </View>
  );
}

/**
 * `flexGrow` on the body lets it fill the height left under the header when the content is short,
 * and still grow with longer content.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.appViewBackground },
  body: { flexGrow: 1, backgroundColor: colors.appViewBackground, paddingTop: metrics.baseMargin },
  label: { paddingHorizontal: metrics.baseMargin, marginBottom: metrics.marginVertical },
  option: { paddingHorizontal: metrics.baseMargin },
  assurance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: metrics.smallMargin,
  },
  assuranceText: { marginLeft: metrics.smallMargin },
}));
