/*
 * Draws a modal from the dialog record in the store and closes it by dispatching `hideDialog`, so
 * visibility is not kept in the component. The record also decides the layout: a loading dialog
 * shows its label above a spinner, and content is either text or a list of label and value rows. A
 * pressed button from the record goes through `pressDialogButton`, which hides first and runs the
 * action after a delay, while the default OK only hides.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideDialog } from '@/core/app/appActions';
import type { AppDialog, DialogButton } from '@/core/app/appSlice';
import { i18n } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import {
  BaseModal,
  Button,
  BUTTON_TYPE,
  InfoLabelValueItem,
  Paragraph,
  Spinner,
  Subheading,
  useAppTheme,
} from '@/ui';
import { pressDialogButton } from './dialogButtons';

/**
 * Kept at module level so the selector returns the same object on each call; a new literal every
 * time would make `useSelector` redraw after every dispatch.
 */
const NO_DIALOG: AppDialog = { visible: false };
// A record restored from an older stored entry may lack the dialog altogether.
const dialogSelector = (state: RootState) => state.kv_app.dialog ?? NO_DIALOG;

/**
 * An array becomes one row per entry, anything else a paragraph. The index is part of the key
 * because two rows may have the same label, for instance an empty one.
 */
function Body({ content }: Pick<AppDialog, 'content'>) {
  if (Array.isArray(content)) {
    return content.map((row, index) => (
      <InfoLabelValueItem key={`${row.label}-${index}`} item={row} containerStyle={styles.row} />
    ));
  }
  return <Paragraph>{content}</Paragraph>;
}

/** The app's one dialog: draws whatever `kv_app.dialog` holds. */
export function DialogModal() {
  const dialog = useSelector(dialogSelector);
  const dispatch = useDispatch<AppDispatch>();
  const { metrics } = useAppTheme();
  const hide = useCallback(() => dispatch(hideDialog()), [dispatch]);
  const press = useCallback((button: DialogButton) => pressDialogButton(button, dispatch), [dispatch]);
  // Undefined `buttons` give the default OK unless the dialog is loading, and `[]` gives none.
  // Button titles serve as React keys, so they must differ within one dialog.
  const { loading, title, content, buttons } = dialog;
  const side = { paddingHorizontal: metrics.baseMargin * 1.5 };

  // Dismissal is blocked while loading or when `dismissable` is exactly false; undefined counts as
  // allowed.
  return (
    <BaseModal
      visible={!!dialog.visible}
      dismissable={!loading && dialog.dismissable !== false}
      onDismiss={hide}
      testID="dialog-modal"
    >
      {title && !loading ? (
        <View style={[side, { marginBottom: metrics.marginVertical }]}>
          <Subheading weight="medium">{title}</Subheading>
        </View>
      ) : (
        <View style={{ height: metrics.marginVertical * 1.5 }} />
      )}
      {content ? (
        <View style={side}>
          <Body content={content} />
        </View>
      ) : null}
      {loading ? (
        <View style={[styles.loading, side]}>
          <Subheading weight="medium" align="center">
            {title || i18n.t('global.loading')}
          </Subheading>
          <Spinner size={32} />
        </View>
      ) : null}
      {buttons && buttons.length > 0 ? (
        <View style={[styles.actions, { padding: metrics.marginVertical }]}>
          {buttons.map((button) => (
            <Button key={button.title} type={BUTTON_TYPE.LINK} onPress={() => press(button)}>
              {button.title}
            </Button>
          ))}
        </View>
      ) : null}
      {buttons === undefined && !loading ? (
        <View style={[styles.actions, { padding: metrics.marginVertical }]}>
          <Button type={BUTTON_TYPE.LINK} onPress={hide} testID="dialog-ok">
            {i18n.t('global.ok')}
          </Button>
        </View>
      ) : null}
      {loading && !buttons?.length ? <View style={{ height: metrics.baseMargin * 1.5 }} /> : null}
    </BaseModal>
  );
}

/**
 * `row` sets its horizontal padding to zero because the view around the content already adds 1.5
 * base margins.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
  loading: { alignItems: 'center', gap: 16, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
});
