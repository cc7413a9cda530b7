import React from 'react';
import { Pressable, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { i18n } from '@/core/i18n';
import { makeStyles } from '@/ui';

const ignore = () => undefined;

/** A search bar that only leads elsewhere: it takes no typing, and a tap anywhere on it calls `onPress`. */
export function MerchantsSearchBar({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="search" testID="merchants-search-bar">
      <View pointerEvents="none">
        <Searchbar
          value=""
          onChangeText={ignore}
          editable={false}
          allowFontScaling={false}
          placeholder={i18n.t('merchants.search.inputPlaceholder')}
          style={styles.bar}
        />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: colors.cardBackground, borderRadius: 0 },
}));
