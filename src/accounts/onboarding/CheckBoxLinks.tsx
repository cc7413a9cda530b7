/*
 * Draws a checkbox row whose label can contain pressable links, with an optional error under it.
 * The checked state belongs to the caller: a press on the row only reports the opposite value
 * through `onSelect`, and the box changes when `selected` comes back changed. Each link opens the
 * web view route with its address and a title. The one piece of local state is whether the label
 * wrapped, which decides how the box lines up with the text.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { FONT, FONT_FAMILY, Caption, Icon, TextLink, makeStyles, useAppTheme } from '@/ui';

export interface ConsentLink {
  url: string;
  title?: string;
  /** The part of the label drawn as the link. */
  text: string;
}

export interface CheckBoxLinksProps {
  label: string;
  links?: ConsentLink[];
  selected?: boolean;
  /** Called with the opposite of `selected`. */
  onSelect: (selected: boolean) => void;
  error?: string;
  testID?: string;
}

const LINE_HEIGHT = 18;

/** A consent row whose label holds links to the documents it consents to. */
export function CheckBoxLinks({
  label,
  links,
  selected = false,
  onSelect,
  error,
  testID,
}: CheckBoxLinksProps) {
  const styles = useStyles();
  const { colors, metrics } = useAppTheme();
  // Measured once: a label over several lines keeps the box at its first line.
  const [multiline, setMultiline] = useState<boolean>();
  // The memo is keyed on the identity of the `links` array, so a caller that builds a new array on
  // each render gets new entries each time. Without `links` the label gets an empty list.
  const entries = useMemo(
    () =>
      (links ?? []).map((link) => ({
        text: link.text,
        // `||` rather than `??`: an empty title also falls back to the link's own text.
        onPress: () => navigate(APP_ROUTES.WEBVIEW, { title: link.title || link.text, uri: link.url }),
      })),
    [links],
  );
  return (
    <View>
      <Pressable
        onPress={() => onSelect(!selected)}
        style={[styles.row, multiline && styles.topAligned]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        testID={testID}
      >
        <Icon
          type={FONT.MATERIAL_COMMUNITY_ICONS}
          name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={metrics.checkBoxSize}
          color={colors.primary}
        />
        <View
          style={styles.label}
          onLayout={(event) => {
            // Undefined means not measured yet, and until then the row is centred. The limit is 18
            // * 1.5 = 27: one line of 18 stays centred, two lines of 36 align the box to the top.
            if (multiline === undefined) setMultiline(event.nativeEvent.layout.height > LINE_HEIGHT * 1.5);
          }}
        >
          <TextLink
            links={entries}
            textStyle={styles.text}
            textLinkStyle={styles.link}
            pressingLinkStyle={styles.pressing}
          >
            {label}
          </TextLink>
        </View>
      </Pressable>
      {error ? <Caption style={styles.error}>{error}</Caption> : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, metrics, platform }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.smallMargin },
  topAligned: { alignItems: 'flex-start' },
  label: { flex: 1, marginLeft: metrics.smallMargin },
  text: { fontSize: 13, lineHeight: LINE_HEIGHT, color: colors.text, fontFamily: FONT_FAMILY[platform] },
  link: { color: colors.primary },
  pressing: { backgroundColor: colors.buttonInvertedBackground },
  error: { color: colors.error, marginLeft: metrics.checkBoxSize + metrics.smallMargin },
}));
