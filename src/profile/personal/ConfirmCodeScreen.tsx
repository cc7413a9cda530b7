/*
 * Confirms a phone number or an e-mail address with a code, using one component for both. The kind
 * passed by the two exported screens supplies the texts, the field names and the small differences
 * in behaviour. Confirming and resending both go through updateUserApi: one sends the code, the
 * other the stored contact again. Only a confirmed code updates the user in the store and closes
 * the screen.
 */
import React, { useEffect, useState } from 'react';
import { showDefaultError, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { updateUserApi } from '@/core/user/userApi';
import { Button, CodeConfirmStep, InfoView, Subheading, makeStyles, useScreenHeader } from '@/ui';
import { showFailure } from '../shared/showFailure';
import { CODE_LENGTH, EMAIL_CONFIRMATION, PHONE_CONFIRMATION, type ConfirmationKind } from './confirmation';

type Props = ScreenProps<
  typeof APP_ROUTES.MY_PROFILE_CONFIRM_PHONE | typeof APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL
>;

/** The code the server sent to the stored phone number or e-mail address, and a new one on request. */
function ConfirmCodeScreen({ navigation, route, kind }: Props & { kind: ConfirmationKind }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const target = useAppSelector((state: RootState) => state.kv_user[kind.target] ?? '');
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  // A confirmed code goes back: the button stays busy until the screen has gone.
  const [saving, submit] = useSubmit(undefined, { holdAfterDone: true });
  // Kept apart from the confirming submit, so that a resend does not make the Confirm button look
  // busy.
  const [, submitResend] = useSubmit();
  const linkCode = route.params?.a;

  useScreenHeader(navigation, { titleKey: kind.texts.title, helpKey: kind.helpKey });

  // A code from a link fills the cells; the user still confirms it.
  useEffect(() => {
    // Without a link code the typed text stays. The route parameters are a dependency too, so a
    // new parameters object fills the cells again even with the same code.
    if (!linkCode) return;
    setCode(linkCode);
    if (kind.linkClearsError) setError(undefined);
  }, [linkCode, route.params, kind]);

  // An edit drops the old error, which belonged to the code sent before.
  const changeCode = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const confirm = () =>
    submit(() => updateUserApi({ [kind.codeField]: code }), {
      // The user is stored even when the screen has closed, but going back then would close some
      // other screen.
      done: (user, open) => {
        dispatch(updateUser(user));
        if (open) navigation.goBack();
      },
      failed: (failure, open) => {
        // After the screen has closed, a failure shows neither a field error nor a dialog.
        if (!open) return;
        setCode('');
        const message = getFieldErrorFromResponse(failure, kind.errorField);
        setError(message);
        // No answer, or one without a message, still tells the user something went wrong.
        if (!message) dispatch(showDefaultError());
      },
    });

  // Sends the contact unchanged; the answer is not stored, and only the dialog tells the user
  // about the new code.
  const resend = () =>
    submitResend(() => updateUserApi({ [kind.target]: target }), {
      done: (_answer, open) => {
        if (!open) return;
        // For kinds with this flag the cells are emptied, so an old code is not left beside the
        // new one.
        if (kind.resendClearsCode) {
          setCode('');
          setError(undefined);
        }
        dispatch(
          showDialog({
            title: i18n.t(kind.texts.resentTitle),
            content: i18n.t(kind.texts.resentMessage, { [kind.target]: target }),
          }),
        );
      },
      // Unlike a failed confirmation, this is reported even when the screen has closed.
      failed: (failure) => showFailure(dispatch, getFieldErrorFromResponse(failure)),
    });

  return (
    <CodeConfirmStep
      edges={['bottom']}
      testID="confirm-code-screen"
      contentStyle={styles.content}
      heading={
        <Subheading weight="medium" align="center" style={styles.heading}>
          {i18n.t(kind.texts.subheading)}
        </Subheading>
      }
      code={{ cellCount: CODE_LENGTH, value: code, onCodeChange: changeCode, error, testID: 'confirm-code' }}
      label={i18n.t(kind.texts.label)}
      labelStyle={styles.label}
      target={target}
      targetTestID="confirm-code-target"
      largeTarget
      resendTimeout={kind.resendTimeout}
      onResend={resend}
      bottomView={
        <>
          <InfoView text={i18n.t(kind.texts.notice)} />
          <Button
            upperCase
            disabled={code.length !== CODE_LENGTH}
            saving={saving}
            onPress={confirm}
            testID="confirm-code-submit"
          >
            {i18n.t(kind.texts.confirm)}
          </Button>
        </>
      }
    />
  );
}

/**
 * The kind is set after the spread props, so nothing in them can replace it.
 */
export const MyProfilePhoneConfirmScreen = (
  props: ScreenProps<typeof APP_ROUTES.MY_PROFILE_CONFIRM_PHONE>,
) => <ConfirmCodeScreen {...props} kind={PHONE_CONFIRMATION} />;

export const MyProfileEmailConfirmScreen = (
  props: ScreenProps<typeof APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL>,
) => <ConfirmCodeScreen {...props} kind={EMAIL_CONFIRMATION} />;

const useStyles = makeStyles(({ metrics }) => ({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: metrics.baseMargin },
  heading: { marginBottom: metrics.baseMargin },
  label: { textAlign: 'center', marginTop: metrics.baseMargin },
}));
