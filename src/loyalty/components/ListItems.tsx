import React, { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Card } from 'react-native-paper';
import {
  FONT,
  Icon,
  Paragraph,
  SearchItem,
  Subheading,
  TileImage,
  invertColor,
  makeStyles,
  metrics,
  useAppTheme,
} from '@/ui';
import type { LoyaltyCard, LoyaltyProvider, LoyaltySection } from '../types';

/** A provider tile's height in a grid: its box and the card's margin above and below. */
export const PROVIDER_TILE_HEIGHT = metrics.productHeight + 2 * metrics.smallMargin;

const useStyles = makeStyles(() => ({
  card: { margin: metrics.smallMargin, borderRadius: metrics.buttonRadius },
  box: {
    height: metrics.productHeight,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: metrics.smallMargin,
  },
  logo: { width: metrics.productImageSize, height: metrics.productImageSize },
  name: { textAlign: 'center' },
  // The cross keeps its place in the corner; its box takes the taps around it.
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: metrics.touchTarget,
    height: metrics.touchTarget,
    alignItems: 'flex-end',
    paddingTop: 2,
    paddingRight: 2,
  },
  section: {
    marginHorizontal: metrics.baseMargin,
    marginTop: metrics.baseMargin,
    marginBottom: metrics.smallMargin,
  },
}));

function Logo({ uri }: { uri?: string }) {
  const styles = useStyles();
  return uri ? <TileImage uri={uri} style={styles.logo} /> : <View style={styles.logo} />;
}

/** A provider tile: logo and name on the provider's colour. */
export const ListItem = memo(function ListItem({
  item,
  onPressItem,
}: {
  item: LoyaltyProvider;
  onPressItem: (item: LoyaltyProvider) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: item.color }]}
      onPress={() => onPressItem(item)}
      testID={`loyalty-provider-${item.id}`}
      accessibilityLabel={item.name}
    >
      <View style={styles.box}>
        <Logo uri={item.logo} />
        <Paragraph
          numberOfLines={2}
          style={[styles.name, { color: item.isDark ? colors.white : colors.black }]}
        >
          {item.name ?? ''}
        </Paragraph>
      </View>
    </Card>
  );
});

/** A saved card's tile, with the close icon that asks to delete it. */
export const ListCardItem = memo(function ListCardItem({
  item,
  onPressItem,
  onPressDeleteItem,
  itemStyle,
}: {
  item: LoyaltyCard;
  onPressItem: (item: LoyaltyCard) => void;
  onPressDeleteItem: (item: LoyaltyCard) => void;
  itemStyle?: object;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const ground = item.color || '#fff';
  const tint = useMemo(
    () => ({ name: invertColor(ground), close: invertColor(ground, true, colors.primary) }),
    [ground, colors.primary],
  );
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: ground }]}
      onPress={() => onPressItem(item)}
      testID={`loyalty-card-${item.id}`}
      accessibilityLabel={item.name}
    >
      <View style={[styles.box, itemStyle]}>
        <Pressable
          style={styles.close}
          onPress={() => onPressDeleteItem(item)}
          accessibilityRole="button"
          testID={`loyalty-card-delete-${item.id}`}
        >
          <Icon type={FONT.ANT_DESIGN} name="close" size={26} color={tint.close} />
        </Pressable>
        <Logo uri={item.logo} />
        <Paragraph numberOfLines={2} style={[styles.name, { color: tint.name }]}>
          {item.name ?? ''}
        </Paragraph>
      </View>
    </Card>
  );
});

/** The title over a section of the tab. */
export function ListSection({ section }: { section: Pick<LoyaltySection, 'id' | 'name'> }) {
  const styles = useStyles();
  return (
    <Subheading weight="medium" style={styles.section} testID={`loyalty-section-${section.id}`}>
      {section.name ?? ''}
    </Subheading>
  );
}

/** A row of the provider search: the kit's search row (the custom entry in the primary colour). */
export const ListSearchItem = SearchItem;
