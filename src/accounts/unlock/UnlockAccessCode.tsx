/*
 * Draws the code's cells and, when there is one, a line of text below them. It keeps no state:
 * only the length of the value reaches the screen and the accessibility label, so the owner must
 * pass the new code after each key.
 */
import React from 'react';
import { View } from 'react-native';
import { Caption, Paragraph, makeStyles } from '@/ui';

import { UNLOCK_CODE_LENGTH } from './keypadEntry';

export { UNLOCK_CODE_LENGTH };
const MASK = '●';

export interface UnlockAccessCodeProps {
  value?: string;
  /** The line under the cells: a message, or the hint. */
  error?: string;
}

/** Six cells that show "●" for each typed digit, never the digit; typed only through the keypad. */
export function UnlockAccessCode({ value = '', error }: UnlockAccessCodeProps) {
  const styles = useStyles();
  // For "123" cells 0 to 2 are true and 3 to 5 false; a longer value would still give six cells.
  const cells = Array.from({ length: UNLOCK_CODE_LENGTH }, (_, index) => index < value.length);
  return (
    <View style={styles.container} testID="unlock-cells">
      <View style={styles.row} accessibilityLabel={`${value.length}/${UNLOCK_CODE_LENGTH}`}>
        {cells.map((filled, index) => (
          <View key={index} style={styles.cell} testID={`unlock-cell-${index}`}>
            <Paragraph style={styles.mask}>{filled ? MASK : ''}</Paragraph>
          </View>
        ))}
      </View>
      {error ? (
        <Caption style={styles.line} textAlign="center" testID="unlock-line">
          {error}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * The cell's fixed width and height keep the row still while dots appear and go.
 */
const useStyles = makeStyles(({ colors }) => ({
  container: { alignItems: 'center', paddingHorizontal: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 36,
    height: 36,
    marginHorizontal: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { fontSize: 16, color: colors.white },
  line: { marginTop: 16, fontSize: 14, color: colors.white },
}));
