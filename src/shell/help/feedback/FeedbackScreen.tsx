import { useRef, useState, type ComponentRef } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { showDialog } from '@/core/app/appActions';
import { failureBody } from '@/core/http';
import { i18n, type TranslationKeyUnder } from '@/core/i18n';
import { APP_ROUTES, resetToHome, type ScreenRoute } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import { Button, Paragraph, TextInput, makeStyles } from '@/ui';
import { KeyboardContainer } from '@/ui/containers';
import { useScreenHeader } from '@/ui/header';
import { postFeedbackApi } from '../helpApi';

/** "product" or "merchant": the kinds of feedback the tables hold texts for. */
export type FeedbackKind = TranslationKeyUnder<'feedback.title'>;

export interface FeedbackParams {
  /** The texts and the kind of feedback. */
  key: FeedbackKind;
  /** The product's or merchant's id; absent from the payment status. */
  id?: string | number;
  /** Read only by the screen-view log, which records a merchant's id under this name. */
  merchantId?: string | number;
}

// The table has no overlay of its own for product feedback; the payment one asks the same question.
const HELP_KEYS: Readonly<Record<string, string>> = { product: 'feedbackpayment' };
export const feedbackHelpKey = (key: string) => HELP_KEYS[key] ?? `feedback${key}`;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The server's message, or the general one when it gave none (or no answer came). Only a text is
 * drawn: a record or a list there would take the screen, and the typed comment, down.
 */
const failureText = (failure: unknown) => {
  const body = failureBody(failure);
  return text(body.errorMessage) ?? text(body.message) ?? i18n.t('global.serverError');
};

export function FeedbackScreen() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<ScreenRoute<typeof APP_ROUTES.FEEDBACK>>();
  const key = params?.key ?? 'product';
  const id = params?.id;
  const [comment, setComment] = useState('');
  // Absent, not empty: the field takes the error look whenever an error is given at all.
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const focused = useRef(false);

  useScreenHeader(navigation, { titleKey: `feedback.title.${key}`, helpKey: feedbackHelpKey(key) });

  const focusOnce = () => {
    if (focused.current) return;
    focused.current = true;
    input.current?.focus();
  };

  const edit = (text: string) => {
    setComment(text);
    setError(undefined);
  };

  const send = () => {
    setSaving(true);
    setError(undefined);
    postFeedbackApi(key, id, comment).then(
      () => {
        setSaving(false);
        dispatch(
          showDialog({
            title: i18n.t(`feedback.success.${key}.title`),
            content: i18n.t(`feedback.success.${key}.message`),
            buttons: [{ title: i18n.t('global.ok'), action: () => resetToHome() }],
          }),
        );
      },
      // The comment stays, so the user can send it again as it is.
      (failure: unknown) => {
        setSaving(false);
        setError(failureText(failure));
      },
    );
  };

  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      contentView={
        <>
          <Paragraph style={styles.label} onLayout={focusOnce}>
            {i18n.t(`feedback.label.${key}`)}
          </Paragraph>
          <TextInput
            ref={input}
            multiline
            placeholder={i18n.t('feedback.placeholder')}
            value={comment}
            onChangeText={edit}
            error={error}
            inputStyle={styles.field}
            testID="feedback-comment"
          />
        </>
      }
      bottomView={
        <Button upperCase onPress={send} disabled={comment === ''} saving={saving} testID="feedback-send">
          {i18n.t('global.buttons.send')}
        </Button>
      }
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  label: { marginBottom: metrics.baseMargin },
  field: { minHeight: 120 },
}));
