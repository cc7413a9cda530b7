/*
 * Shows one stored card with its rows of details and lets the user confirm it, make it the
 * default, rename it, recolour it or delete it. The route carries the card's id and the header
 * title; the card itself is read from the store, so an edit sent through updateCardAction appears
 * here once the store holds it. The two modals are opened from the card picture's menu and hand
 * their result back to this screen, which dispatches it. Deleting passes through a dialog first,
 * and the page goes back only after removeCard has resolved to a truthy result.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { showDialog } from '@/core/app/appActions';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetWithNestedActions, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  BUTTON_TYPE,
  Button,
  ButtonSeparator,
  ChangeAliasModal,
  DetailsPH,
  InfoLabelValueItem,
  InfoView,
  makeStyles,
  useScreenHeader,
} from '@/ui';
import { cardActions, cardDetailsRows, hasTooManyValidations } from './cardDetailsRules';
import { removeCard, updateCardAction } from './cardsActions';
import { cardSelector } from './cardsSelectors';
import { ChangeColorModal } from './ChangeColorModal';
import { CreditCardItem } from './CreditCardItem';

type Props = ScreenProps<typeof APP_ROUTES.PAYMENT_METHOD_DETAILS>;

/** One device card as the store holds it now, with its actions. */
export function CardDetailsScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { cardId, title } = route.params;
  // The lookup may find nothing for this id, so card can be undefined until the guard below the
  // hooks has run.
  const card = useAppSelector((state) => cardSelector(state, cardId));
  const [aliasVisible, setAliasVisible] = useState(false);
  const [colorVisible, setColorVisible] = useState(false);
  // One delete at a time: the dialog can be shown again while one is under way. A card removed
  // goes back, and the button stays busy until the page has gone.
  const [deleting, submit] = useSubmit(() => dispatch(removeCard(cardId)), {
    holdAfterDone: (removed) => removed,
  });
  // CreditCardItem is memoised, so stable callbacks let it skip a render when only the visibility
  // of a modal changes here.
  const openAlias = useCallback(() => setAliasVisible(true), []);
  const openColor = useCallback(() => setColorVisible(true), []);

  useScreenHeader(navigation, { title, helpKey: 'paymentMethodsCardDetails' });

  // This return must stay below the hooks: the card can be present in one render and absent in the
  // next, and React needs the same hooks to run in both.
  if (!card) return <DetailsPH />;
  const offered = cardActions(card);

  const remove = () =>
    submit({
      // A falsy result leaves the user on the page, and so does a delete that finishes when
      // another screen has the focus, because going back would then no longer answer what the user
      // is looking at.
      done: (removed) => {
        if (removed && navigation.isFocused()) navigation.goBack();
      },
    });

  const confirmRemove = () =>
    dispatch(
      showDialog({
        title: i18n.t('paymentMethods.cards.cardDetails.deleteAlertTitle'),
        content: i18n.t('paymentMethods.cards.cardDetails.deleteAlertText'),
        buttons: [
          { title: i18n.t('global.cancel'), action: () => undefined },
          { title: i18n.t('global.ok'), action: remove },
        ],
      }),
    );

  // Replaces the navigation state instead of pushing a screen, and hands the confirmation only the
  // card's id.
  const startConfirmation = () =>
    resetWithNestedActions([
      { name: APP_ROUTES.PAYMENT_METHODS },
      { name: APP_ROUTES.CONFIRM_CARD_INFO, params: { cardId: card.id } },
    ]);

  // The alias modal's key joins id and alias, for example alias-7-Travel, so a saved alias mounts
  // a fresh modal whose inner state starts from the new text. The confirm and default buttons
  // bring their own separators, so a button that is not offered leaves no gap.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="card-details">
      <View>
        <View style={styles.picture}>
          <CreditCardItem card={card} onChangeAlias={openAlias} onChangeColor={openColor} />
        </View>
        {cardDetailsRows(card).map((row, index) => (
          <InfoLabelValueItem key={index} item={row} containerStyle={styles.row} />
        ))}
        {hasTooManyValidations(card) ? (
          <InfoView text={i18n.t('paymentMethods.cards.cardDetails.toManyValidations')} />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {offered.confirm ? (
          <>
            <Button upperCase onPress={startConfirmation} testID="card-confirm">
              {i18n.t('paymentMethods.cards.cardDetails.confirmCTA')}
            </Button>
            <ButtonSeparator />
          </>
        ) : null}
        {offered.setDefault ? (
          <>
            <Button
              upperCase
              onPress={() => void dispatch(updateCardAction({ isDefault: true }, card.id))}
              testID="card-set-default"
            >
              {i18n.t('paymentMethods.cards.cardDetails.setAsDefaultCTA')}
            </Button>
            <ButtonSeparator />
          </>
        ) : null}
        <Button
          type={BUTTON_TYPE.SECONDARY}
          upperCase
          saving={deleting}
          onPress={confirmRemove}
          testID="card-delete"
        >
          {i18n.t('paymentMethods.cards.cardDetails.deleteCTA')}
        </Button>
      </View>
      <ChangeAliasModal
        key={`alias-${String(card.id)}-${card.alias ?? ''}`}
        visible={aliasVisible}
        onClose={() => setAliasVisible(false)}
        alias={card.alias}
        title={i18n.t('confirmations.aliasMessage')}
        placeHolder={i18n.t('confirmations.aliasLabel')}
        onUpdateAlias={(alias) => {
          // The modal is hidden at once; the update runs on without being awaited here.
          setAliasVisible(false);
          void dispatch(updateCardAction({ alias }, card.id));
        }}
      />
      <ChangeColorModal
        visible={colorVisible}
        onClose={() => setColorVisible(false)}
        color={card.color}
        onChangeColor={(color) => {
          setColorVisible(false);
          void dispatch(updateCardAction({ color }, card.id));
        }}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: metrics.baseMargin },
  picture: { alignItems: 'center', paddingBottom: metrics.baseMargin },
  row: { paddingHorizontal: 0 },
  buttons: { paddingTop: metrics.baseMargin, paddingBottom: metrics.baseMargin },
}));
