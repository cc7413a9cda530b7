/*
 * Draws a saved payment as a card with three stacked blocks, plus a menu button laid over its top
 * right corner. Whether the menu is open is kept in the tile itself; everything else comes from
 * the entry, and taps and menu choices go back to the caller with that whole entry. Text,
 * separator and icon share one colour derived from the product, so they stay readable together on
 * its background.
 */
import React, { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Card } from 'react-native-paper';
import { i18n } from '@/core/i18n';
import { Caption, ContextMenu, FONT, Icon, Subheading, makeStyles } from '@/ui';
import type { Product } from '@/payments/types';
import { productTextColor } from './productTiles';

/**
 * The handlers get the full entry, not an id, because the saved payment's id and the product's id
 * are different things and a caller may need both.
 */
export interface SavedItemActions {
  onPress: (entry: Product) => void;
  onEditAlias: (entry: Product) => void;
  onDelete: (entry: Product) => void;
}

/**
 * Used twice: as the drawn icon's size and as the width kept free beside the alias. Both must
 * change together, or a long alias runs under the icon.
 */
const MENU_ICON_SIZE = 20;
// The menu's touch area is a 48-point square in the tile's corner, over the alias's end; the
// alias itself stops short of the drawn icon.
const MENU_TOUCH_SIZE = 48;

/**
 * The icon lands over its reserved room because the box and the menu square use the same padding,
 * and the square aligns its content to the right edge. Changing only one of the paddings moves
 * them apart.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  card: {
    margin: metrics.smallMargin,
    borderRadius: metrics.buttonRadius,
    backgroundColor: colors.cardBackground,
  },
  box: { height: metrics.savedProductHeight, padding: metrics.smallMargin, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  alias: { flex: 1, minWidth: 0, fontSize: 14, lineHeight: 18, marginVertical: 0 },
  iconRoom: { width: MENU_ICON_SIZE, flexShrink: 0 },
  menuCorner: { position: 'absolute', top: 0, right: 0 },
  menu: {
    width: MENU_TOUCH_SIZE,
    height: MENU_TOUCH_SIZE,
    alignItems: 'flex-end',
    padding: metrics.smallMargin,
  },
  line: { fontSize: 11, lineHeight: 14 },
  separator: { height: 1, opacity: 0.4, marginVertical: 3 },
}));

/**
 * A saved payment's tile: its alias with a menu (rename, delete), the first detail that identifies
 * it, then the product's name and the amount due.
 */
export const ProductSavedItem = memo(function ProductSavedItem({
  entry,
  onPress,
  onEditAlias,
  onDelete,
}: { entry: Product } & SavedItemActions) {
  const styles = useStyles();
  const [menuOpen, setMenuOpen] = useState(false);
  // May be absent by type, hence the optional reads below. An empty alias falls back to the
  // default text as well, since `||` is used there.
  const saved = entry.savedProduct;
  const color = productTextColor(entry);
  const ink = { color };
  // Only the first attribute is shown. Without one, its label and value are drawn as empty texts,
  // not left out.
  const first = saved?.attributes?.[0];
  // An empty or zero balance counts as none. The name may then take two lines; with a balance it
  // is held to one, leaving the other for the amount in the fixed-height box.
  const hasBalance = !!saved?.balance;
  const anchor = (
    <Pressable
      onPress={() => setMenuOpen(true)}
      style={styles.menu}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('accessibility.contextMenu')}
      testID={`saved-menu-${saved?.id}`}
    >
      <Icon
        type={FONT.MATERIAL_COMMUNITY_ICONS}
        name="dots-vertical"
        size={MENU_ICON_SIZE}
        color={color}
        testID={`saved-menu-icon-${saved?.id}`}
      />
    </Pressable>
  );
  // The menu corner comes after the box among the card's children, so it lies on top. The inner
  // button takes the touches there, and opening the menu does not also open the payment.
  return (
    <Card
      mode="contained"
      style={[styles.card, entry.color ? { backgroundColor: entry.color } : null]}
      onPress={() => onPress(entry)}
      testID={`product-saved-${saved?.id}`}
    >
      <View style={styles.box}>
        <View style={styles.top}>
          <Subheading
            numberOfLines={2}
            weight="medium"
            style={[styles.alias, ink]}
            testID={`saved-alias-${saved?.id}`}
          >
            {saved?.alias || i18n.t('products.saved.defaultAlias')}
          </Subheading>
          <View style={styles.iconRoom} />
        </View>
        <View>
          <Caption numberOfLines={1} style={[styles.line, ink]}>
            {first?.label ?? ''}
          </Caption>
          <Caption numberOfLines={1} weight="medium" style={[styles.line, ink]}>
            {first?.value ?? ''}
          </Caption>
        </View>
        <View>
          <View style={[styles.separator, { backgroundColor: color }]} />
          <Caption numberOfLines={hasBalance ? 1 : 2} style={[styles.line, ink]}>
            {entry.name ?? ''}
          </Caption>
          {hasBalance ? (
            <Caption numberOfLines={1} adjustsFontSizeToFit weight="bold" style={[styles.line, ink]}>
              {saved?.balance}
            </Caption>
          ) : null}
        </View>
      </View>
      <View style={styles.menuCorner}>
        <ContextMenu
          anchor={anchor}
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          entries={[
            {
              title: i18n.t('products.saved.menuItemAlias'),
              onPress: () => onEditAlias(entry),
              testID: 'saved-menu-alias',
            },
            {
              title: i18n.t('products.saved.menuItemDelete'),
              onPress: () => onDelete(entry),
              testID: 'saved-menu-delete',
            },
          ]}
        />
      </View>
    </Card>
  );
});
