/*
 * Collects a new card's details, checks them locally, sends them and stores the card that comes
 * back. Typed text flows through one values object, and any edit clears the errors shown so far. A
 * confirmed card is emitted on the caller's event, if one was given, and the form goes back; any
 * other card leads to the confirmation screen. Failures land under the matching fields, or in a
 * general message when none of them matches. Leaving the form ends the hand-offs of the caller's
 * event.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { getDevPrefill } from '@/core/devConfig';
import { AppEventBus } from '@/core/events/AppEventBus';
import { showRequestFailure } from '@/core/app/showRequestFailure';
import { getFieldsErrorFromResponse, setFieldsErrorToState } from '@/core/forms';
import { useSubmit } from '@/core/http';
import { i18n, type TranslationKey } from '@/core/i18n';
import { APP_ROUTES, resetWithNestedActions, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import type { Card } from '@/payments/types';
import {
  Button,
  FONT,
  Icon,
  InfoView,
  KeyboardContainer,
  TextInput,
  makeStyles,
  useAppTheme,
  useScreenHeader,
} from '@/ui';
import {
  CARD_NUMBER_MASK,
  CVV_MASK,
  EMPTY_CARD_FORM,
  EXPIRY_MASK,
  cardRequest,
  checkCardForm,
  type CardFormErrors,
  type CardFormValues,
} from './cardFormRules';
import { addCardAction } from './cardsActions';
import { addCardsApi } from './cardsApi';
import { cardFields } from './cardRecord';
import { InfoCvvModal, InfoSecurityModal } from './InfoModals';
import { CARDS_ANALYTICS_EVENTS } from './cardsEvents';

type Props = ScreenProps<typeof APP_ROUTES.CARD_FORM>;

/**
 * One shared object, so clearing errors that are already clear sets the same reference and React
 * sees no change in that state.
 */
const NO_ERRORS: CardFormErrors = {};
// The fields that show a server's message under them.
const FORM_FIELDS = new Set([
  'cardNumberError',
  'holderNameError',
  'expiresError',
  'cvvNumberError',
  'aliasError',
]);
const LABELS = 'paymentMethods.cards.cardForm.labels';
// The narrowest the expiry and CVV fields share a row at: their labels stay whole beside the help
// icon; a narrower screen puts each on a row of its own.
const HALF_MIN_WIDTH = 210;

/** Enters a new card, sends it and leads on to its confirmation unless the server confirmed it. */
export function CardFormScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // Optional: a form opened without params or without an event simply has nobody to hand the card
  // to.
  const callBackEvent = route.params?.callBackEvent;
  // The typed card lives only here and in the one request.
  const [values, setValues] = useState<CardFormValues>(EMPTY_CARD_FORM);
  const [errors, setErrors] = useState<CardFormErrors>(NO_ERRORS);
  // Saving stays set after a success: the form is leaving.
  const [saving, submit] = useSubmit(undefined, { holdAfterDone: true });
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [securityInfo, setSecurityInfo] = useState(false);
  const [cvvInfo, setCvvInfo] = useState(false);

  useScreenHeader(navigation, {
    titleKey: 'paymentMethods.cards.cardForm.title',
    helpKey: 'paymentMethodsCardForm',
  });

  // Runs on mount, and again only if the navigation object changes, so typing does not count as
  // another start in analytics.
  useEffect(() => {
    navigation.setParams({ showCloseIcon: true });
    trackEvent(CARDS_ANALYTICS_EVENTS.CARDS_ADD_START);
  }, [navigation]);

  // The work is in the cleanup, which runs when the form unmounts or gets another event name,
  // whether or not a card was saved.
  useEffect(
    () => () => {
      if (callBackEvent) AppEventBus.endHandOffs(callBackEvent);
    },
    [callBackEvent],
  );

  // Returns the handler for one field: change('alias')('Home') replaces alias and keeps the other
  // four. The functional update builds on the latest values, so two quick changes cannot overwrite
  // each other.
  const change = (field: keyof CardFormValues) => (text: string) => {
    setErrors(NO_ERRORS);
    setValues((form) => ({ ...form, [field]: text }));
  };

  // Fills all five fields from the development settings on a long press of Save; without a prefill
  // the typed values and errors stay as they are.
  const prefill = () => {
    const card = getDevPrefill('card');
    if (!card) return;
    setErrors(NO_ERRORS);
    setValues({
      cardNumber: card.cardNumber,
      holderName: card.cardholderName,
      expires: card.expiryDate,
      cvvNumber: card.securityCode,
      alias: card.alias,
    });
  };

  const save = () => {
    // A second press while a request is under way, or after a success, would otherwise send the
    // card again.
    if (saving) return;
    const rejected = checkCardForm(values);
    // A local rejection stops here, so no request is made until checkCardForm returns nothing.
    if (rejected) {
      setErrors(rejected);
      return;
    }
    submit(() => addCardsApi(cardRequest(values)), {
      done: (answer, open) => {
        // Only the card record is kept: a server that echoes the number or the CVV has them dropped.
        const card = cardFields(answer) as Card;
        // Stored before the check on open, so a card the server has accepted still reaches the
        // store when the user has left the form meanwhile.
        dispatch(addCardAction(card));
        if (!open) return;
        // Only the literal true counts as confirmed; a missing flag takes the confirmation route
        // below.
        if (card.isConfirmed === true) {
          // Emitting must come before goBack, since leaving the form runs the cleanup that ends
          // the hand-offs of this same event.
          if (callBackEvent) AppEventBus.emit(callBackEvent, card);
          navigation.goBack();
          return;
        }
        resetWithNestedActions([
          { name: APP_ROUTES.PAYMENT_METHODS },
          { name: APP_ROUTES.CONFIRM_CARD_INFO, params: { cardId: card.id } },
        ]);
      },
      failed: (failure, open) => {
        // Once the form is gone there are no fields to mark, and the failure is not reported from
        // here.
        if (!open) return;
        setFieldsErrorToState<CardFormErrors>(setErrors, failure);
        // A failure that names none of the form's fields is shown on its own.
        const placed = getFieldsErrorFromResponse(failure).some(({ field }) => FORM_FIELDS.has(field));
        // A failure naming cvvNumberError is placed under its field and needs no message; one
        // naming only other fields, or none at all, gets the general one.
        if (!placed) dispatch(showRequestFailure(failure));
      },
    });
  };

  // Ties one input to its value, change handler and error by name: expires reads
  // errors.expiresError and gets the test id card-form-expires. The options are spread last, so
  // they can override the props set before them.
  const field = (
    name: keyof CardFormValues,
    label: TranslationKey,
    options: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      label={i18n.t(label)}
      value={values[name]}
      onChangeText={change(name)}
      error={errors[`${name}Error`]}
      testID={`card-form-${name}`}
      {...options}
    />
  );

  // The assurance notice is dropped while the keyboard is shown, which leaves more room for the
  // fields; Save stays in the bottom view either way.
  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      staticBottomView
      listenKeyboard={setKeyboardShown}
      contentView={
        <View style={styles.fields} testID="card-form">
          {field('cardNumber', `${LABELS}.cardNumber`, { mask: CARD_NUMBER_MASK, keyboardType: 'numeric' })}
          {field('holderName', `${LABELS}.cardHolder`, {
            hint: i18n.t('paymentMethods.cards.cardForm.hints.cardHolder'),
            autoCapitalize: 'characters',
          })}
          <View style={styles.row}>
            {field('expires', `${LABELS}.expiryDate`, {
              hint: i18n.t('paymentMethods.cards.cardForm.hints.expiryDate'),
              mask: EXPIRY_MASK,
              keyboardType: 'numeric',
              containerStyle: styles.half,
            })}
            {field('cvvNumber', `${LABELS}.securityCode`, {
              hint: 'CVC2/CVV',
              mask: CVV_MASK,
              keyboardType: 'numeric',
              secureTextEntry: true,
              containerStyle: styles.half,
              rightView: (
                <Pressable
                  onPress={() => setCvvInfo(true)}
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t('accessibility.help')}
                  style={styles.cvvHelp}
                  testID="card-form-cvv-help"
                >
                  <Icon type={FONT.EVIL_ICONS} name="question" size={26} color={colors.text} />
                </Pressable>
              ),
            })}
          </View>
          {field('alias', `${LABELS}.alias`)}
          <InfoSecurityModal visible={securityInfo} onClose={() => setSecurityInfo(false)} />
          <InfoCvvModal visible={cvvInfo} onClose={() => setCvvInfo(false)} />
        </View>
      }
      bottomView={
        <View>
          {keyboardShown ? null : (
            <InfoView
              iconName="lock"
              text={i18n.t('paymentMethods.cards.cardForm.formAssurance')}
              link={i18n.t('paymentMethods.cards.cardForm.formAssuranceLink')}
              onPressLink={() => {
                trackEvent(CARDS_ANALYTICS_EVENTS.CARDS_ADD_FIND_OUT_MORE);
                setSecurityInfo(true);
              }}
            />
          )}
          <Button upperCase saving={saving} onPress={save} onLongPress={prefill} testID="card-form-save">
            {i18n.t('global.save')}
          </Button>
        </View>
      }
    />
  );
}

/**
 * Two halves need 420 points plus the column gap to share a row, and flexGrow then spreads what is
 * left. The help target's margin of -11 on both sides takes 22 off its 48, so it occupies just the
 * glyph's 26 in the layout.
 */
const useStyles = makeStyles(({ metrics }) => ({
  fields: { paddingTop: metrics.baseMargin },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: metrics.baseMargin },
  half: { flexGrow: 1, flexBasis: HALF_MIN_WIDTH },
  // A 48-point target around the 26-point glyph, without growing the field.
  cvvHelp: { width: 48, height: 48, margin: -11, alignItems: 'center', justifyContent: 'center' },
}));
