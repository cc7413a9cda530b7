import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { makeStyles } from '@/ui/theme';
import { BasicEmptyState } from './BasicEmptyState';
import { FONT } from './Icon';

export interface ErrorStateProps {
  /** Retry unless given. */
  actionLabel?: string;
  action: () => void;
  /** "Please try again" unless given. */
  message?: string;
  testID?: string;
}

/** The default error in place of content that could not be had, with one way on (retry by default). */
export function ErrorState({
  actionLabel = i18n.t('global.retry'),
  action,
  message = i18n.t('global.alertDefaultDescription'),
  testID = 'load-failed',
}: ErrorStateProps) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      <BasicEmptyState
        iconName="alert-circle-outline"
        iconFont={FONT.MATERIAL_COMMUNITY_ICONS}
        iconStyle={styles.icon}
        imageAlignment="flex-end"
        topStyle={styles.top}
        primaryText={i18n.t('global.serverError')}
        secondaryText={message}
        actionLabel={actionLabel}
        action={action}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1 },
  icon: { fontSize: 64, color: colors.primary },
  top: { paddingBottom: metrics.baseMargin * 2 },
}));
