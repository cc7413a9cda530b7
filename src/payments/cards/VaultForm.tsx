import React, { type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { showRequestFailure } from '@/core/app/showRequestFailure';
import { getFieldsErrorFromResponse, setFieldsErrorToState, type StateUpdater } from '@/core/forms';
import { useSubmit } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetWithNestedActions } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { IMAGES } from '@/Images';
import { Button, Caption, InfoView, KeyboardContainer, Subheading, makeStyles, useAppTheme } from '@/ui';

type SuccessRoute = typeof APP_ROUTES.VAULT_EXPORT_SUCCESS | typeof APP_ROUTES.VAULT_IMPORT_SUCCESS;

// The fields of the vault screens that show a server message under them.
const VAULT_FIELDS = ['passwordError', 'password2Error'];

/**
 * One vault request at a time: on success the stack shows the success page over a fresh list; a
 * failure ends the progress and puts the server's field messages under their fields, or, when it
 * names none of them, shows the failure.
 */
export function useVaultRequest<E extends object>(
  isFocused: () => boolean,
  setErrors: StateUpdater<E>,
  success: { route: SuccessRoute; event: string },
) {
  const dispatch = useAppDispatch();
  const [saving, submit] = useSubmit(undefined, { holdAfterDone: true });
  const send = (request: () => Promise<void>) =>
    submit(request, {
      done: () => {
        trackEvent(success.event);
        resetWithNestedActions([{ name: APP_ROUTES.PAYMENT_METHODS }, { name: success.route }]);
      },
      failed: (failure) => {
        if (!isFocused()) return;
        setFieldsErrorToState<E>(setErrors, failure);
        const placed = getFieldsErrorFromResponse(failure).some(({ field }) => VAULT_FIELDS.includes(field));
        if (!placed) dispatch(showRequestFailure(failure));
      },
    });
  return { saving, send };
}

interface VaultFormProps {
  testID: string;
  head: string;
  subTitle: string;
  /** The masked password fields. */
  children: ReactNode;
  action: { label: string; disabled: boolean; saving: boolean; onPress: () => void };
}

/** The frame of both vault screens: the vault picture and texts, the fields, the lock notice, the button. */
export function VaultForm({ testID, head, subTitle, children, action }: VaultFormProps) {
  const styles = useStyles();
  const { name } = useAppTheme();
  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      staticBottomView
      contentView={
        <View testID={testID}>
          <View style={styles.top}>
            <Image source={IMAGES.VAULT.MAIN[name]} style={styles.picture} resizeMode="contain" />
            <Subheading weight="medium" style={styles.text}>
              {head}
            </Subheading>
            <Caption style={styles.text}>{subTitle}</Caption>
          </View>
          {children}
        </View>
      }
      bottomView={
        <View>
          <InfoView iconName="lock" text={i18n.t('paymentMethods.cards.cardForm.formAssurance')} />
          <Button
            upperCase
            saving={action.saving}
            disabled={action.disabled}
            onPress={action.onPress}
            testID={`${testID}-send`}
          >
            {action.label}
          </Button>
        </View>
      }
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  top: { alignItems: 'center', paddingVertical: metrics.baseMargin },
  picture: { width: 140, height: 140, marginBottom: metrics.baseMargin },
  text: { textAlign: 'center', marginBottom: metrics.smallMargin },
}));
