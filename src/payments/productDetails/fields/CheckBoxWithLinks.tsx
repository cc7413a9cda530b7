import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { APP_ROUTES, navigate } from '@/core/navigation';
import type { ProductAttribute } from '@/payments/types';
import { TextLink, makeStyles, useAppTheme, type TextLinkEntry } from '@/ui';
import { isTicked } from '../form/formValues';
import { CheckBoxIcon, CheckBoxPressable, type ConsentFieldProps } from './CheckBoxParts';

/** The attribute's `label`, and its `availableValues` as the links (`text` within the label, `url`). */
export type CheckBoxWithLinksProps = ConsentFieldProps;

/** Each link opens its page in the app, titled with the link's words. */
export function linkEntries(attribute: ProductAttribute): TextLinkEntry[] {
  return (attribute.availableValues ?? [])
    .filter((link) => typeof link.text === 'string' && link.text !== '' && typeof link.url === 'string')
    .map((link) => ({
      text: link.text!,
      onPress: () => navigate(APP_ROUTES.WEBVIEW, { title: link.text, uri: link.url! }),
    }));
}

/**
 * A consent whose label carries links. Without links the label is plain text; the box still
 * ticks.
 */
export function CheckBoxWithLinks({
  attribute,
  form,
  error,
  fName,
  onLayoutItem,
  onSelect,
}: CheckBoxWithLinksProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const ticked = isTicked(form);
  // Taken from the first layout: the box sits by the first line of a label that wraps.
  const [lines, setLines] = useState<number>();
  const links = useMemo(() => linkEntries(attribute), [attribute]);
  return (
    <CheckBoxPressable
      attribute={attribute}
      ticked={ticked}
      onSelect={onSelect}
      fName={fName}
      onLayoutItem={onLayoutItem}
      style={styles.item}
    >
      <View style={[styles.row, { alignItems: (lines ?? 1) > 1 ? 'flex-start' : 'center' }]}>
        <CheckBoxIcon ticked={ticked} color={colors.primary} />
        <View style={styles.label}>
          <TextLink
            links={links}
            textStyle={{ color: colors.text }}
            textLinkStyle={{ color: colors.primary }}
            pressingLinkStyle={styles.pressing}
            onTextLayout={(event) => setLines((known) => known ?? event.nativeEvent.lines.length)}
          >
            {attribute.label ?? ''}
          </TextLink>
        </View>
      </View>
      {error !== undefined ? (
        <HelperText type="error" allowFontScaling={false} style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </CheckBoxPressable>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  item: { paddingVertical: metrics.marginVertical },
  row: { flexDirection: 'row' },
  label: { flex: 1, marginLeft: metrics.marginHorizontal },
  pressing: { opacity: 0.5 },
  error: { marginLeft: metrics.checkBoxSize },
}));
