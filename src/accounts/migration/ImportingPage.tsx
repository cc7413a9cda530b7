import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { getAppVersion } from '@/core/remoteConfig/versionChecks';
import { Caption, Paragraph, Title, makeStyles } from '@/ui';
import { ImportProfileAnimationView } from './animations';

export interface ImportingPageProps {
  testID: string;
  title: string;
  text: string;
  /** Shown at the foot with the app version. */
  walletId: string | null | undefined;
  /** Above the page's centre (a help button). */
  top?: ReactNode;
  /** Under the text (a retry). */
  children?: ReactNode;
}

/** The migration's waiting pages: the importing animation, a title and a text, the wallet at the foot. */
export function ImportingPage({ testID, title, text, walletId, top, children }: ImportingPageProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {top}
      <View style={styles.centre}>
        <ImportProfileAnimationView />
        <Title style={styles.title}>{title}</Title>
        <Paragraph align="center" style={styles.text}>
          {text}
        </Paragraph>
        {children}
      </View>
      <Caption style={styles.footer} textAlign="center" testID="migration-footer">
        {`${i18n.t('migrate.common.walletId')}${walletId ?? ''}  -  v${getAppVersion()} `}
      </Caption>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground, paddingHorizontal: metrics.baseMargin },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center', color: colors.title },
  text: { marginTop: 8, color: colors.text },
  footer: { color: colors.secondaryText, paddingVertical: 12 },
}));
