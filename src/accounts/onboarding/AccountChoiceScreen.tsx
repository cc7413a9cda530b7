import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import type { AccountChoice } from '@/core/onboarding';
import { useAppDispatch } from '@/core/store';
import {
  BUTTON_TYPE,
  Button,
  ButtonSeparator,
  ChooseItem,
  InfoView,
  KeyboardContainer,
  Paragraph,
  Title,
} from '@/ui';
import { newWalletAction } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';

interface AccountChoiceScreenProps {
  progress: number;
  title: string;
  subTitle: string;
  items: AccountChoice[] | undefined;
  /** Over the buttons, when given. */
  notice?: string;
  chooseLabel: string;
  newWalletLabel: string;
  /** Called with the chosen value; the button is enabled once one is chosen. */
  onChoose: (value: string) => void;
  /** The screen's test id; its rows are `<testID>-<index>`, its buttons `-choose` and `-new-wallet`. */
  testID: string;
}

/**
 * A returning user's choice among the accounts the server offered, one radio row each, or a new
 * wallet instead. Nothing is chosen at first.
 */
export function AccountChoiceScreen({
  progress,
  title,
  subTitle,
  items,
  notice,
  chooseLabel,
  newWalletLabel,
  onChoose,
  testID,
}: AccountChoiceScreenProps) {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const [chosen, setChosen] = useState<string>();
  return (
    <KeyboardContainer
      progress={progress}
      staticBottomView
      staticView={
        <View style={styles.list} testID={testID}>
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
                selectedValue={chosen}
                onSelectItem={setChosen}
                testID={`${testID}-${index}`}
              />
            )}
          />
        </View>
      }
      bottomView={
        <>
          {notice ? <InfoView text={notice} /> : null}
          <Button
            upperCase
            disabled={!chosen}
            onPress={() => chosen && onChoose(chosen)}
            testID={`${testID}-choose`}
          >
            {chooseLabel}
          </Button>
          <ButtonSeparator />
          <Button
            type={BUTTON_TYPE.LINK}
            upperCase
            onPress={() => void dispatch(newWalletAction())}
            testID={`${testID}-new-wallet`}
          >
            {newWalletLabel}
          </Button>
        </>
      }
    />
  );
}
