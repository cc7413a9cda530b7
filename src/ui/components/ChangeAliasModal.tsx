import React, { useState } from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { makeStyles } from '@/ui/theme';
import { BaseModal } from './BaseModal';
import { Button, BUTTON_TYPE } from './Button';
import { TextInput } from './TextInput';
import { Subheading } from './Typography';

export interface ChangeAliasModalProps {
  visible: boolean;
  onClose: () => void;
  alias?: string;
  onUpdateAlias: (alias: string) => void;
  title?: string;
  placeHolder?: string;
  required?: boolean;
}

const useStyles = makeStyles(({ metrics }) => ({
  // Raised so that the keyboard leaves the field and the buttons in view.
  frame: { marginBottom: 2 * metrics.inputHeight },
  body: { paddingHorizontal: metrics.doubleBaseMargin },
  title: { marginBottom: metrics.baseMargin },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: metrics.smallMargin },
}));

/**
 * The rename dialog of saved products, cards and cars. The text starts from `alias` once, when the
 * dialog is created: owners key it by the item to start again. Save leaves closing to the caller.
 */
export function ChangeAliasModal({
  visible,
  onClose,
  alias = '',
  onUpdateAlias,
  title,
  placeHolder,
  required,
}: ChangeAliasModalProps) {
  const styles = useStyles();
  const [text, setText] = useState(alias);
  // A name is saved without the blanks around it.
  const name = text.trim();
  const save = () => {
    if (name !== alias) onUpdateAlias(name);
  };
  return (
    <BaseModal visible={visible} onDismiss={onClose} containerStyle={styles.frame}>
      <View style={styles.body}>
        {title ? (
          <Subheading weight="regular" style={styles.title}>
            {title}
          </Subheading>
        ) : null}
        <TextInput label={placeHolder} value={text} onChangeText={setText} autoFocus testID="alias-input" />
      </View>
      <View style={styles.actions}>
        <Button type={BUTTON_TYPE.LINK} onPress={onClose} testID="alias-cancel">
          {i18n.t('global.buttons.cancel')}
        </Button>
        <Button type={BUTTON_TYPE.LINK} onPress={save} disabled={required && !name} testID="alias-save">
          {i18n.t('global.buttons.save')}
        </Button>
      </View>
    </BaseModal>
  );
}
