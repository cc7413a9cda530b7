import React, { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { i18n } from '@/core/i18n';
import { BaseModal } from '@/ui/components/BaseModal';
import { BUTTON_TYPE, Button } from '@/ui/components/Button';
import { Subheading } from '@/ui/components/Typography';
import { makeStyles } from '@/ui/theme';
import { PickerItem } from './PickerItem';
import type { PickerOption } from './types';

export interface DialogPickerProps<Id = unknown> {
  title?: string;
  visible: boolean;
  /** Asks the owner to hide the dialog. */
  onHide: () => void;
  onSubmit?: (choice: PickerOption, id: Id) => void;
  items?: PickerOption[];
  /** Id of the current selection; taken once, when the picker is created. */
  selected?: number | string | null;
  /** Handed back as the second value of `onSubmit`. */
  id?: Id;
  /** OK hands the choice over even when it is the current selection. */
  forceReselect?: boolean;
}

const NO_ITEMS: PickerOption[] = [];

/** A radio list in a dialog, with Cancel and OK. Owners key it by what must start it afresh. */
export function DialogPicker<Id = unknown>({
  title = '',
  visible,
  onHide,
  onSubmit,
  items = NO_ITEMS,
  selected,
  id,
  forceReselect = false,
}: DialogPickerProps<Id>) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const initial = (): PickerOption => ({ id: selected as PickerOption['id'] });
  const [choice, setChoice] = useState<PickerOption>(initial);

  const cancel = () => {
    setChoice(initial());
    onHide();
  };
  const confirm = () => {
    onHide();
    // Text forms, so that no selection and no press (both absent) also count as no change.
    if (onSubmit && (forceReselect || String(choice.id) !== String(selected))) onSubmit(choice, id as Id);
  };

  return (
    <BaseModal visible={visible} onDismiss={onHide} containerStyle={styles.modal} testID="dialog-picker">
      {title ? (
        <Subheading weight="medium" style={styles.title}>
          {title}
        </Subheading>
      ) : null}
      <ScrollView style={{ maxHeight: height / 1.8 }} contentContainerStyle={styles.list}>
        {items.map((item) => (
          <PickerItem key={String(item.id)} item={item} selectedValue={choice} onPress={setChoice} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button type={BUTTON_TYPE.LINK} onPress={cancel} testID="dialog-picker-cancel">
          {i18n.t('global.cancel')}
        </Button>
        <View style={styles.spacer} />
        <Button type={BUTTON_TYPE.LINK} onPress={confirm} testID="dialog-picker-ok">
          {i18n.t('global.ok')}
        </Button>
      </View>
    </BaseModal>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  modal: { paddingTop: metrics.marginVertical },
  title: { marginHorizontal: metrics.baseMargin, marginBottom: metrics.marginVertical },
  list: { paddingHorizontal: metrics.baseMargin },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: colors.listItemBorder,
    paddingHorizontal: metrics.smallMargin,
  },
  spacer: { width: 0, marginHorizontal: 10 },
}));
