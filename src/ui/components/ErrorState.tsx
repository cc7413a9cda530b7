import React from 'react';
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
}

/** The default error in place of content that could not be had, with one way on (retry by default). */
export function ErrorState({
  actionLabel = i18n.t('global.retry'),
  action,
  message = i18n.t('global.alertDefaultDescription'),
}: ErrorStateProps) {
  const styles = useStyles();
  return (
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
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  icon: { fontSize: 64, color: colors.primary },
  top: { paddingBottom: metrics.baseMargin * 2 },
}));
