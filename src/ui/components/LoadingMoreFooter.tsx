import React from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { useAppTheme } from '@/ui/theme';

/** The spinner lists put at their end while they fetch their next page; nothing otherwise. */
export function LoadingMoreFooter({ isLoading, marginTop = 0 }: { isLoading: boolean; marginTop?: number }) {
  const { colors } = useAppTheme();
  if (!isLoading) return null;
  return (
    <ActivityIndicator
      color={colors.primary}
      style={{ alignSelf: 'center', marginTop, marginBottom: 20 }}
      testID="loading-more"
    />
  );
}
