/*
 * Draws one merchant detail as an icon and a label, and decides from the row's scheme whether it
 * can be pressed. The link is built at the press by contactText and goes to the caller's
 * onPressContact, so nothing here opens or copies it.
 */
import React from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Icon, Paragraph, makeStyles, useAppTheme } from '@/ui';
import { contactText, type MerchantDetailsRow } from './merchantRules';

/** One row of the details; only a row with a link scheme takes presses, handing over scheme and text. */
export function MerchantDetailsItem({
  item,
  onPressContact,
}: {
  item: MerchantDetailsRow;
  onPressContact: (link: string) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const content = (
    <View style={styles.row}>
      <Icon type={item.iconFont} name={item.iconName} size={24} color={colors.drawerItemText} />
      <Paragraph style={styles.label}>{item.label}</Paragraph>
    </View>
  );
  const testID = `merchant-details-${item.key}`;
  const scheme = item.actionType;
  // Without a scheme the content sits in a plain view under the same testID, so a press on such a
  // row reaches no handler.
  if (!scheme) return <View testID={testID}>{content}</View>;
  return (
    <TouchableRipple onPress={() => onPressContact(contactText(scheme, item.label))} testID={testID}>
      {content}
    </TouchableRipple>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.marginVertical,
  },
  label: { flex: 1, marginLeft: 2 * metrics.baseMargin },
}));
