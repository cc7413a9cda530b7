import React from 'react';
import { Spinner } from './Spinner';

/** The spinner lists put at their end while they fetch their next page; nothing otherwise. */
export function LoadingMoreFooter({ isLoading, marginTop = 0 }: { isLoading: boolean; marginTop?: number }) {
  if (!isLoading) return null;
  return (
    <Spinner
      style={{ alignSelf: 'center', marginTop, marginBottom: 20 }}
      testID="loading-more"
    />
  );
}
