/*
 * Lets the user pick one of the choices that chooseDataOptions derives from the older data and the
 * existing account's lead. The selection lives in local state and nothing is stored until continue
 * is pressed. "Move" and "change" then write the contact to confirm into the migration lead and
 * open the matching confirmation screen, while "reset" first asks in a dialog. The presence of the
 * lead's e-mail decides between the e-mail and phone variants throughout.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showDialog } from '@/core/app/appActions';
import { themeSelector } from '@/core/app/appSelectors';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  FONT,
  Icon,
  KeyboardContainer,
  Paragraph,
  Title,
  makeStyles,
  setBarStyle,
  useAppTheme,
} from '@/ui';
import { migrateV2Selector } from './migrateV2Slice';
import {
  chooseDataOptions,
  chosenConfirmation,
  type ChooseDataOption,
  type ChooseDataValue,
} from './chooseData';
import { resetMigrationAndLead, updateMigrateLead } from './migrationThunks';

export interface ChooseDataItemProps {
  option: ChooseDataOption;
  /**
   * Undefined until the first press, so no radio starts out checked.
   */
  selected: ChooseDataValue | undefined;
  onSelect: (value: ChooseDataValue) => void;
}

/** One choice: a radio, the option's text and its value in medium weight. */
export function ChooseDataItem({ option, selected, onSelect }: ChooseDataItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const active = option.value === selected;
  return (
    <Pressable
      style={styles.item}
      onPress={() => onSelect(option.value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      testID={`choose-data-${option.value}`}
    >
      <Icon
        type={FONT.FONTISTO}
        name={active ? 'radio-btn-active' : 'radio-btn-passive'}
        color={colors.primary}
        size={26}
      />
      <Paragraph style={styles.itemText}>
        {option.text}
        <Paragraph weight="medium">{option.shown}</Paragraph>
      </Paragraph>
    </Pressable>
  );
}

/** What to do about an existing account whose e-mail or phone differs from the older data. */
export function V3DataChooseScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const themeName = useAppSelector(themeSelector);
  const snapshot = useAppSelector(migrateV2Selector);
  // A missing lead becomes an empty one, which gives the phone variant with blank values instead
  // of a crash.
  const lead = snapshot.v3Lead ?? {};
  const [selected, setSelected] = useState<ChooseDataValue>();
  // Must stay the same test as in chooseDataOptions and chosenConfirmation. If they differed, the
  // lead could receive confirmEmail while the phone screen opens, finds no confirmPhone and goes
  // back.
  const emailVariant = !!lead.email;
  // Two or three entries: "change" is left out when the lead has kyc set, "move" and "reset" are
  // there in both cases.
  const options = chooseDataOptions(snapshot, lead);

  // useFocusEffect runs again whenever its callback changes, so useCallback limits it to each
  // focus and each theme change instead of every render.
  useFocusEffect(useCallback(() => setBarStyle(themeName), [themeName]));

  const onContinue = () => {
    // Nothing is reset until the dialog is confirmed; cancelling leaves the screen and the
    // selection as they were.
    if (selected === 'reset') {
      dispatch(
        showDialog({
          title: i18n.t('migrate.chooseData.reset.title'),
          content: i18n.t('migrate.chooseData.reset.message'),
          buttons: [
            { title: i18n.t('global.cancel'), action: () => undefined },
            { title: i18n.t('global.confirm'), action: () => void dispatch(resetMigrationAndLead()) },
          ],
        }),
      );
      // Keeps "reset" away from the code below, as chosenConfirmation accepts only "move" and
      // "change".
      return;
    }
    if (!selected) return;
    // Goes before the navigation because the confirmation screen reads its contact from the lead.
    // In the e-mail variant, "move" stores the lead's e-mail and "change" the older data's e-mail.
    dispatch(updateMigrateLead(chosenConfirmation(selected, snapshot, lead)));
    navigate(emailVariant ? APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM : APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM);
  };

  return (
    <KeyboardContainer
      helpKey="migrateChooseData"
      staticBottomView
      staticView={
        <View style={styles.content} testID="migration-choose-data">
          <Title style={styles.title}>{i18n.t('migrate.chooseData.title')}</Title>
          {emailVariant ? (
            <Paragraph style={styles.subtitle}>
              {i18n.t('migrate.chooseData.subTitleEmail1')}
              <Paragraph weight="medium">{snapshot.phoneNumber ?? ''}</Paragraph>
              {i18n.t('migrate.chooseData.subTitleEmail2')}
              <Paragraph weight="medium">{lead.displayEmail ?? ''}</Paragraph>
            </Paragraph>
          ) : (
            <Paragraph style={styles.subtitle}>
              {i18n.t('migrate.chooseData.subTitlePhone1')}
              <Paragraph weight="medium">{snapshot.email ?? ''}</Paragraph>
              {i18n.t('migrate.chooseData.subTitlePhone2')}
              <Paragraph weight="medium">{lead.displayPhone ?? ''}</Paragraph>
            </Paragraph>
          )}
          {options.map((option) => (
            <ChooseDataItem key={option.value} option={option} selected={selected} onSelect={setSelected} />
          ))}
        </View>
      }
      bottomView={
        <Button upperCase disabled={!selected} onPress={onContinue} testID="choose-data-continue">
          {i18n.t('global.continue')}
        </Button>
      }
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  content: { paddingTop: 48 },
  title: { color: colors.title, marginBottom: 8 },
  subtitle: { color: colors.text, marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  itemText: { flex: 1, color: colors.text },
}));
