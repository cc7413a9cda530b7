import React from 'react';
import { FlatList, View } from 'react-native';
import type { AccountChoice } from '@/core/onboarding';
import { ChooseItem, Paragraph, Title } from '@/ui';
import { useOnboardingStyles } from './onboardingStyles';

interface AccountChoiceListProps {
  title: string;
  subTitle: string;
  items: AccountChoice[] | undefined;
  selected: string | undefined;
  onSelect: (value: string) => void;
  /** Prefix of each row's test id, followed by its index. */
  itemTestID: string;
}

/** The accounts offered to a returning user, one radio row each, under the screen's texts. */
export function AccountChoiceList({
  title,
  subTitle,
  items,
  selected,
  onSelect,
  itemTestID,
}: AccountChoiceListProps) {
  const styles = useOnboardingStyles();
  return (
    <FlatList
      style={styles.list}
      data={items ?? []}
      // Two offers may name the same account: the index keeps their keys apart.
      keyExtractor={(item, index) => `${index}-${item.value}`}
      ListHeaderComponent={
        <View style={styles.listHeader}>
          <Title style={styles.title}>{title}</Title>
          <Paragraph>{subTitle}</Paragraph>
        </View>
      }
      renderItem={({ item, index }) => (
        <ChooseItem
          item={item}
          selectedValue={selected}
          onSelectItem={onSelect}
          testID={`${itemTestID}-${index}`}
        />
      )}
    />
  );
}
