import React, { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import { Button, TextInput, makeStyles, type TextInputHandle, useScreenHeader } from '@/ui';
import { KeyboardContainer } from '@/ui/containers';
import { fetchKeyword } from '@/payments/products/keywordActions';

/**
 * Looks up a code the user types, as the scanner looks up a code it reads. The code goes as
 * typed: spaces and letter case are the user's.
 */
export default function KaveloCodeScreen({ navigation }: ScreenProps<typeof APP_ROUTES.KAVELO_CODE>) {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const [pending, setPending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const input = useRef<TextInputHandle>(null);
  const focused = useRef(false);

  useScreenHeader(navigation, { titleKey: 'kaveloCode.title', helpKey: 'drawerKaveloCode' });

  // Once laid out, the field takes the focus on the next turn, so the keyboard opens by itself.
  const focusOnce = () => {
    if (focused.current) return;
    focused.current = true;
    setTimeout(() => input.current?.focus(), 0);
  };

  const edit = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const onLookupError = (message?: string) => {
    setCode('');
    setPending(false);
    setError(message || undefined);
  };

  const submit = () => {
    if (pending || code === '') return;
    setPending(true);
    void dispatch(fetchKeyword(code, {}, onLookupError)).then((opened) => {
      // An answer naming nothing to open leaves the screen here: the code may be sent again.
      if (!opened) setPending(false);
    });
  };

  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      contentView={
        <TextInput
          ref={input}
          onLayout={focusOnce}
          value={code}
          onChangeText={edit}
          hint={i18n.t('kaveloCode.underlineMessage')}
          error={error}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.field}
          testID="kavelo-code-input"
        />
      }
      bottomView={
        <Button upperCase onPress={submit} disabled={code === '' || pending} testID="kavelo-code-submit">
          {i18n.t('kaveloCode.submitCTA')}
        </Button>
      }
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  field: { marginTop: metrics.baseMargin },
}));
