import React from 'react';
import { IMAGES } from '@/Images';
import { useAppTheme } from '@/ui';
import { HeaderImageButton } from '@/ui/header';

/** The header button that shows the merchants on the map as a list. */
export function ListButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <HeaderImageButton
      source={IMAGES.NAVBAR.LIST}
      tintColor={colors.imageNavBarTintColor}
      onPress={onPress}
      testID="merchants-list-button"
    />
  );
}
