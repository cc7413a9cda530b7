import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { hideDialog } from '@/core/app/appActions';
import type { AppDialog, DialogButton, DialogRow } from '@/core/app/appSlice';
import { i18n } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { ShellButton } from '@/shell/kit/ShellButton';
import { useShellTheme } from '@/shell/theme/shellTheme';
import { pressDialogButton } from './dialogButtons';

const dialogSelector = (state: RootState) => state.kv_app.dialog;

function Rows({ rows }: { rows: DialogRow[] }) {
  return rows.map((row, index) => (
    <View key={`${row.label}-${index}`} style={styles.row}>
      {row.label ? <Text variant="labelMedium">{row.label}</Text> : null}
      <Text variant="bodyLarge">{row.value}</Text>
    </View>
  ));
}

function Body({ content }: Pick<AppDialog, 'content'>) {
  if (Array.isArray(content)) return <Rows rows={content} />;
  return <Text variant="bodyMedium">{content}</Text>;
}

/** The app's one dialog: draws whatever `kv_app.dialog` holds. */
export function DialogModal() {
  const dialog = useSelector(dialogSelector);
  const dispatch = useDispatch<AppDispatch>();
  const theme = useShellTheme();
  const hide = useCallback(() => dispatch(hideDialog()), [dispatch]);
  const press = useCallback((button: DialogButton) => pressDialogButton(button, dispatch), [dispatch]);
  const { loading, title, content, buttons } = dialog;

  return (
    <Portal>
      <Dialog
        visible={!!dialog.visible}
        dismissable={!loading}
        dismissableBackButton={!loading}
        onDismiss={hide}
        testID="dialog-modal"
        style={styles.dialog}
      >
        {title && !loading ? (
          <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        ) : (
          <View style={{ height: theme.metrics.marginVertical * 1.5 }} />
        )}
        {content || loading ? (
          <Dialog.Content>
            {content ? <Body content={content} /> : null}
            {loading ? (
              <View style={styles.loading}>
                <Text variant="titleMedium" style={styles.loadingLabel}>
                  {title || i18n.t('global.loading')}
                </Text>
                <ActivityIndicator size={32} />
              </View>
            ) : null}
          </Dialog.Content>
        ) : null}
        {buttons && buttons.length > 0 ? (
          <Dialog.Actions>
            {buttons.map((button) => (
              <ShellButton
                key={button.title}
                type="link"
                title={button.title}
                onPress={() => press(button)}
              />
            ))}
          </Dialog.Actions>
        ) : null}
        {buttons === undefined && !loading ? (
          <Dialog.Actions>
            <ShellButton type="link" title={i18n.t('global.ok')} onPress={hide} testID="dialog-ok" />
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 400, width: '88%', alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
  row: { paddingVertical: 6 },
  loading: { alignItems: 'center', gap: 16, paddingTop: 8 },
  loadingLabel: { textAlign: 'center', fontWeight: '500' },
});
