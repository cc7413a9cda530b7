/*
 * Confirms a contact with a four-character code, using one shared screen for e-mail and phone. A
 * constant record per contact supplies the texts, the lead fields and the small differences in
 * behaviour; the two exported screens only pick the record and hand on the link's code. The
 * contact comes from the migration lead in the store, so that must be written before navigating
 * here. Focus requests a code, the button submits it, and success resets navigation to the info
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { showDialog } from '@/core/app/appActions';
import { useSubmit } from '@/core/http';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, resetToRoute, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button, CodeConfirmStep, InfoView, Title, makeStyles } from '@/ui';
import { updateLeadApi, type LeadFields } from '@/accounts/onboarding/leadApi';
import { LEAD_STEP } from '@/accounts/onboarding/leadStep';
import { useFocusAfterTransition } from '@/accounts/onboarding/useFocusAfterTransition';
import { migrateV3LeadSelector, type V3Lead } from './migrateV2Slice';

/**
 * The button is enabled at exactly this length. A link code of another length would still fill the
 * field, but could not be submitted as it stands.
 */
const CODE_LENGTH = 4;

/** How the e-mail and the phone confirmation differ. */
interface ConfirmKind {
  testID: string;
  /** The contact to confirm and its shown form, in the lead. */
  contact: 'confirmEmail' | 'confirmPhone';
  /**
   * Only for display, in the step's target line and the resend dialog; requests use the contact
   * itself.
   */
  shown: 'confirmEmailDisplay' | 'confirmPhoneDisplay';
  /**
   * Builds the lead update that requests a code, for example { email }. The first request and each
   * resend both use it.
   */
  ask: (contact: string) => LeadFields;
  confirm: (code: string) => LeadFields;
  /**
   * The response field whose error is shown under the code after a failed confirmation.
   */
  errorField: string;
  resendAfterS: number;
  helpKey: string;
  title: 'onboarding.emailActivateManually.title' | 'onboarding.phoneConfirm.title';
  label: 'onboarding.emailActivateManually.sendCodeLabel' | 'onboarding.phoneConfirm.label';
  notice: 'onboarding.emailActivateManually.noticeText' | 'onboarding.phoneConfirm.noticeText';
  button: 'onboarding.emailActivateManually.primaryButton' | 'onboarding.phoneConfirm.primaryButton';
  resentTitle: 'onboarding.emailActivateManually.resendTitle' | 'onboarding.phoneConfirm.resentTitle';
  resentText: (shown: string) => string;
  /** The phone screen starts the code afresh after a resend. */
  resendClearsCode: boolean;
  /** The e-mail screen clears an error when a link brings a code. */
  linkClearsError: boolean;
  autoComplete?: 'sms-otp';
}

const EMAIL: ConfirmKind = {
  testID: 'migration-email-confirm',
  contact: 'confirmEmail',
  shown: 'confirmEmailDisplay',
  ask: (email) => ({ email }),
  confirm: (emailConfirmationCode) => ({ emailConfirmationCode }),
  errorField: 'emailConfirmationCode',
  resendAfterS: 119,
  helpKey: 'onboardingEmailActivate',
  title: 'onboarding.emailActivateManually.title',
  label: 'onboarding.emailActivateManually.sendCodeLabel',
  notice: 'onboarding.emailActivateManually.noticeText',
  button: 'onboarding.emailActivateManually.primaryButton',
  resentTitle: 'onboarding.emailActivateManually.resendTitle',
  // Kept as a function so that the text is translated when the dialog opens, not when the module
  // loads.
  resentText: (email) => i18n.t('onboarding.emailActivateManually.resendMessage', { email }),
  resendClearsCode: false,
  linkClearsError: true,
};

/**
 * Unlike the e-mail record, a resend empties the cells here, and a code from a link leaves a shown
 * error standing until the next edit.
 */
const PHONE: ConfirmKind = {
  testID: 'migration-phone-confirm',
  contact: 'confirmPhone',
  shown: 'confirmPhoneDisplay',
  ask: (phoneNumber) => ({ phoneNumber }),
  confirm: (phoneNumberConfirmationCode) => ({ phoneNumberConfirmationCode }),
  errorField: 'phoneNumber',
  resendAfterS: 59,
  helpKey: 'onboardingPhoneConfirm',
  title: 'onboarding.phoneConfirm.title',
  label: 'onboarding.phoneConfirm.label',
  notice: 'onboarding.phoneConfirm.noticeText',
  button: 'onboarding.phoneConfirm.primaryButton',
  resentTitle: 'onboarding.phoneConfirm.resentTitle',
  resentText: (phoneNumber) => i18n.t('onboarding.phoneConfirm.resentLabel', { phoneNumber }),
  resendClearsCode: true,
  linkClearsError: false,
  autoComplete: 'sms-otp',
};

/**
 * Used when the store holds no lead: the contact then reads as undefined and the focus step goes
 * back.
 */
const NO_LEAD: V3Lead = {};

function ConfirmScreen({ kind, linkCode }: { kind: ConfirmKind; linkCode: string | undefined }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The contact may be absent, so both the focus step and the resend check it before sending a
  // request.
  const lead = useAppSelector(migrateV3LeadSelector) ?? NO_LEAD;
  const contact = lead[kind.contact];
  const shown = lead[kind.shown] ?? '';
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();

  // A code from the link fills the cells; the user still confirms it.
  useEffect(() => {
    // Without a link code, whatever the user has typed stays. A new link code replaces it.
    if (!linkCode) return;
    setCode(linkCode);
    if (kind.linkClearsError) setError(undefined);
  }, [linkCode, kind]);

  // Each visit asks for a code, unless a link brought one: a new code would kill the one in hand.
  useFocusAfterTransition(() => {
    // With no contact there is nothing to confirm or to send a code to, so the screen leaves at
    // once.
    if (!contact) {
      goBack();
      return;
    }
    // A failed request is swallowed here; the user can still ask again through the resend.
    if (!linkCode) updateLeadApi(kind.ask(contact)).catch(() => undefined);
  });

  // Editing clears the error as well, so a message about the previous code does not stay beside a
  // new one.
  const changeCode = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const resend = () => {
    if (!contact) return;
    // Repeats the request made on focus. The dialog appears only after the request succeeds, so it
    // never announces a code whose request failed.
    updateLeadApi(kind.ask(contact)).then(
      () => {
        // Going through changeCode removes the old error together with the old digits.
        if (kind.resendClearsCode) changeCode('');
        dispatch(showDialog({ title: i18n.t(kind.resentTitle), content: kind.resentText(shown) }));
      },
      // The countdown has started again; a failed resend shows nothing.
      () => undefined,
    );
  };

  const confirm = () =>
    send(() => updateLeadApi(kind.confirm(code)), {
      // Resets the route instead of pushing one, so going back does not return to a code that has
      // already been accepted.
      done: () => resetToRoute(APP_ROUTES.MIGRATE_V2_INFO),
      failed: (failure) => {
        // The rejected code is emptied, which disables the button until a full code is entered
        // again.
        setCode('');
        setError(getFieldErrorFromResponse(failure, kind.errorField));
      },
    });

  return (
    <CodeConfirmStep
      helpKey={kind.helpKey}
      backAction={goBack}
      floatingBottomView
      testID={kind.testID}
      contentStyle={styles.content}
      heading={<Title style={styles.title}>{i18n.t(kind.title)}</Title>}
      code={{
        cellCount: CODE_LENGTH,
        value: code,
        onCodeChange: changeCode,
        error,
        autoComplete: kind.autoComplete,
        testID: `${kind.testID}-code`,
      }}
      label={i18n.t(kind.label)}
      labelStyle={styles.paragraph}
      target={shown}
      resendTimeout={kind.resendAfterS}
      onResend={resend}
      bottomView={
        <>
          <InfoView text={i18n.t(kind.notice)} />
          <Button
            upperCase
            disabled={code.length !== CODE_LENGTH}
            saving={busy}
            onPress={confirm}
            testID={`${kind.testID}-button`}
          >
            {i18n.t(kind.button)}
          </Button>
        </>
      }
    />
  );
}

/**
 * Route params may be absent; linkCode is then undefined and the shared screen requests a code on
 * focus.
 */
export function MigrateV2EmailConfirmScreen({
  route,
}: ScreenProps<typeof APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM>) {
  return <ConfirmScreen kind={EMAIL} linkCode={route.params?.a} />;
}

export function MigrateV2PhoneConfirmScreen({
  route,
}: ScreenProps<typeof APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM>) {
  return <ConfirmScreen kind={PHONE} linkCode={route.params?.a} />;
}

const useStyles = makeStyles(({ colors }) => ({
  content: { paddingTop: 72, gap: 16 },
  title: { color: colors.title },
  paragraph: { color: colors.text, textAlign: 'center' },
}));
