import React from 'react';
import { DetailsPH } from '@/ui';

/** The merchant details page while it loads: the kit's details skeleton. */
export function MerchantDetailsPH() {
  return <DetailsPH />;
}
