import React from 'react';
import { i18n } from '@/core/i18n';
import { BasicEmptyState } from '@/ui';

/** What the merchant list and search show while they have no merchant. */
export function MerchantsEmptyState() {
  return (
    <BasicEmptyState
      noMargin
      imageSlug="search"
      primaryText={i18n.t('merchants.search.notFoundTitle')}
      secondaryText={i18n.t('merchants.search.notFoundMessage')}
    />
  );
}
