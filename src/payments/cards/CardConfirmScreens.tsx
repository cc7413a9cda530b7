/*
 * Takes a card through its confirmation, from an explaining page to a page with the outcome.
 * Starting it yields an address, which the 3-D Secure screen opens; the record that comes back
 * through an event goes to `finishCardConfirmation`. The loading overlay is raised when the start
 * is submitted and has to be lowered on both success and failure.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { hideLoading, overlayLoading, showDefaultError } from '@/core/app/appActions';
import { useEventHandOff } from '@/core/events/useEventHandOff';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, resetWithNestedActions, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { BasicEmptyState, makeStyles } from '@/ui';
import { finishCardConfirmation, statusPictureSlug } from './cardConfirmation';
import { startCardConfirmation } from './cardsActions';
import { CONFIRM_CARD_3D_EVENT } from './params';
import { CARDS_ANALYTICS_EVENTS } from './cardsEvents';

type InfoProps = ScreenProps<typeof APP_ROUTES.CONFIRM_CARD_INFO>;
type StatusProps = ScreenProps<typeof APP_ROUTES.CONFIRM_CARD_STATUS>;

/** Explains the zero-value check of a card and starts it on its bank's 3-D Secure page. */
export function CardConfirmInfoScreen({ navigation, route }: InfoProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { cardId } = route.params;
  // One start at a time; the loading overlay covers the page while it runs.
  const [, submit] = useSubmit(() => {
    // Sent on the button press, unlike the similarly named `CARDS_ADD_CONFIRMATION_START`, which
    // is sent when the page appears.
    trackEvent(CARDS_ANALYTICS_EVENTS.CARDS_ADD_CONFIRMATION_STARTED);
    dispatch(overlayLoading());
    // What this resolves to reaches `done` as `uri`.
    return dispatch(startCardConfirmation(cardId));
  });
  const handOff = useEventHandOff();

  // A layout effect, so that the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('paymentMethods.cards.confirmCardInfo.title') });
  }, [navigation]);

  // Depends on `navigation` alone, so the `setParams` call, which changes the route, does not run
  // the effect and send the event again.
  useEffect(() => {
    navigation.setParams({ showCloseIcon: true });
    trackEvent(CARDS_ANALYTICS_EVENTS.CARDS_ADD_CONFIRMATION_START);
  }, [navigation]);

  const start = () =>
    submit({
      // The handler is registered before the 3-D Secure screen opens, so a result cannot come
      // before something listens for it. It closes over `cardId`, which ties the record to this
      // card.
      done: (uri) => {
        // One handler per attempt: a new attempt replaces the one a page closed without a result left.
        handOff(CONFIRM_CARD_3D_EVENT, (record) => void dispatch(finishCardConfirmation(cardId, record)));
        navigate(APP_ROUTES.CONFIRM_3D, {
          uri,
          event: CONFIRM_CARD_3D_EVENT,
          title: i18n.t('paymentMethods.cards.confirmCard3D.title'),
        });
        dispatch(hideLoading());
      },
      // The overlay goes first, so that the error is not shown beneath it.
      failed: () => {
        dispatch(hideLoading());
        dispatch(showDefaultError());
      },
    });

  return (
    <View style={styles.page} testID="confirm-card-info">
      <BasicEmptyState
        imageSlug="methods"
        primaryText={i18n.t('paymentMethods.cards.confirmCardInfo.subtitle')}
        secondaryText={i18n.t('paymentMethods.cards.confirmCardInfo.description')}
        actionLabel={i18n.t('global.continue')}
        action={start}
      />
    </View>
  );
}

/** The outcome of a card's confirmation, with the page's own title and message. */
export function CardConfirmStatusScreen({ navigation, route }: StatusProps) {
  const styles = useStyles();
  // The outcome arrives complete in the route's parameters: this screen requests nothing, and only
  // the picture is worked out, from the status.
  const { response } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('paymentMethods.cards.confirmCardInfo.title') });
  }, [navigation]);

  useEffect(() => {
    navigation.setParams({ showCloseIcon: true });
  }, [navigation]);

  // The button resets navigation with the payment methods as the one route given, instead of going
  // back through the confirmation pages.
  return (
    <View style={styles.page} testID="confirm-card-status">
      <BasicEmptyState
        imageSlug={statusPictureSlug(response.status)}
        primaryText={response.title}
        secondaryText={response.message}
        actionLabel={i18n.t('global.continue')}
        action={() => resetWithNestedActions([{ name: APP_ROUTES.PAYMENT_METHODS }])}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
