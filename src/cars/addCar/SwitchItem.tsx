import React from 'react';
import { View } from 'react-native';
import { Switch } from 'react-native-paper';
import { Subheading, makeStyles, useAppTheme } from '@/ui';

export interface SwitchItemProps {
  title: string;
  selected: boolean;
  /** Called with the switch's new value; the caller stores it. */
  onToggle: (value: boolean) => void;
  testID?: string;
}

/** One declaration: its title, and a switch at the right end. */
export function SwitchItem({ title, selected, onToggle, testID }: SwitchItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Subheading style={styles.title}>{title}</Subheading>
      <Switch
        value={selected}
        onValueChange={onToggle}
        color={colors.primary}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.marginVertical },
  title: { flex: 1, marginRight: metrics.baseMargin },
}));
