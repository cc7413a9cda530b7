/*
 * Supplies the captioned arrows that the help overlay draws above, amid and below its text. The
 * overlay picks a block by help key: `topBlockFor` and `bottomBlockFor` look the key up in two
 * tables and hand back a component or undefined, while `hasMiddleBlock` only says whether the
 * single middle block applies. The blocks take no props, so the overlay can render whichever one
 * it gets in the same way. They are put together from a shared arrow and caption, and each outer
 * view carries a test id naming its place, which is the same for every screen.
 */
import type { ReactElement } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { i18n, type TranslationKeyUnder } from '@/core/i18n';
import { IMAGES } from '@/Images';
import { Caption, makeStyles } from '@/ui';

/**
 * Left without a `string` annotation on purpose of typing: `typeof TEXTS` must stay the literal
 * path, or the caption names below could no longer be checked against the translation keys.
 */
const TEXTS = 'help.infoModals';
/** A text of the overlays, named below `help.infoModals`. */
type OverlayText = TranslationKeyUnder<typeof TEXTS>;
/**
 * Half a turn makes the down-left arrow image point up and right, so no separate image is needed
 * for that direction.
 */
const UP_RIGHT = { transform: [{ rotate: '180deg' }] };

/**
 * The fixed width, 130 when `wide` and 120 otherwise, makes longer texts wrap beside their arrow
 * instead of stretching across the row.
 */
function ArrowCaption({ text, wide }: { text: OverlayText; wide?: boolean }) {
  const styles = useStyles();
  return (
    <Caption textAlign="center" style={[styles.caption, wide ? styles.wide : styles.narrow]}>
      {i18n.t(`${TEXTS}.${text}`)}
    </Caption>
  );
}

function Arrow({ source, turned }: { source: ImageSourcePropType; turned?: boolean }) {
  const styles = useStyles();
  return <Image source={source} style={[styles.arrow, turned ? UP_RIGHT : undefined]} />;
}

/** A top row whose one part points up and right at a header control. */
function TopRightPointer({ text }: { text: OverlayText }) {
  return (
    <View>
      <Arrow source={IMAGES.HELP.ARROW_DOWN_LEFT} turned />
      <ArrowCaption text={text} wide />
    </View>
  );
}

export function LoyaltyTop() {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.topRow]} testID="help-block-top">
      <View>
        <ArrowCaption text="loyalty.loyalty.topLeftText" wide />
        <Arrow source={IMAGES.HELP.ARROW_DOWN_RIGHT} />
      </View>
      <TopRightPointer text="loyalty.loyalty.topRightText" />
    </View>
  );
}

export function MerchantsTop() {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.topRow, styles.start]} testID="help-block-top">
      <TopRightPointer text="merchants.merchants.topRightText" />
    </View>
  );
}

/**
 * A lone child of a `space-between` row sits at its start. `end` comes after `row` in the style
 * array, so its `justifyContent` wins and the pointer moves to the right.
 */
export function TransactionsTop() {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.end]} testID="help-block-top">
      <TopRightPointer text="transactions.transactions.topRightText" />
    </View>
  );
}

function DetailsTop({ text }: { text: OverlayText }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.detailsTop, styles.end]} testID="help-block-top">
      <View>
        <ArrowCaption text={text} />
        <Arrow source={IMAGES.HELP.ARROW_DOWN_LEFT} />
      </View>
    </View>
  );
}

export const ProductDetailsTop = () => <DetailsTop text="products.productDetails.topMessage" />;
export const ProductPaymentTop = () => <DetailsTop text="products.productPayment.topMessage" />;

/**
 * Uses `Caption` directly because `ArrowCaption` would force one of the two narrow widths on a
 * text that stands centred on its own line.
 */
export function ProductPaymentMiddle() {
  const styles = useStyles();
  return (
    <View style={styles.middle} testID="help-block-middle">
      <Caption textAlign="center" style={styles.caption}>
        {i18n.t(`${TEXTS}.products.productPayment.middleMessage`)}
      </Caption>
      <Arrow source={IMAGES.HELP.ARROW_POINT_DIRECTION} />
    </View>
  );
}

export function ProductsBottom() {
  const styles = useStyles();
  return (
    <View style={[styles.bottom, styles.centre]} testID="help-block-bottom">
      <ArrowCaption text="products.products.bottomText" />
      <Arrow source={IMAGES.HELP.ARROW_DOWN_RIGHT} />
    </View>
  );
}

function DetailsBottom({ text }: { text: OverlayText }) {
  const styles = useStyles();
  return (
    <View style={[styles.bottom, styles.left]} testID="help-block-bottom">
      <ArrowCaption text={text} />
      <Arrow source={IMAGES.HELP.ARROW_DOWN_RIGHT} />
    </View>
  );
}

export const ProductDetailsBottom = () => <DetailsBottom text="products.productDetails.bottomMessage" />;
export const ProductPaymentBottom = () => <DetailsBottom text="products.productPayment.bottomMessage" />;

/**
 * Must stay below `ProductDetailsTop` and `ProductPaymentTop`: they are consts, and reading them
 * here before they are set would throw while the module loads.
 */
const TOP_BLOCKS: Readonly<Record<string, () => ReactElement>> = {
  loyaltyList: LoyaltyTop,
  merchantsList: MerchantsTop,
  transactionsList: TransactionsTop,
  productDetails: ProductDetailsTop,
  productPayment: ProductPaymentTop,
};

/**
 * A block added here stays undrawn until its row in `helpKeys` sets `bottomComponent`, because the
 * overlay checks that flag before it looks here.
 */
const BOTTOM_BLOCKS: Readonly<Record<string, () => ReactElement>> = {
  productsList: ProductsBottom,
  productDetails: ProductDetailsBottom,
  productPayment: ProductPaymentBottom,
};

/**
 * Looks at the table's own keys only. With a plain `table[key]`, a key such as "constructor" would
 * return the function inherited from `Object.prototype`, and the overlay would try to render it.
 */
const own = (table: Readonly<Record<string, () => ReactElement>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The key's own block for a place; a key with the flag but no block of its own leaves it empty. */
export const topBlockFor = (helpKey: string) => own(TOP_BLOCKS, helpKey);
/**
 * For "productsList" this gives `ProductsBottom`; for "loyaltyList", which has only a top block,
 * it gives undefined.
 */
export const bottomBlockFor = (helpKey: string) => own(BOTTOM_BLOCKS, helpKey);
/**
 * The middle block has no flag in `helpKeys`, so this comparison alone decides it. A second key
 * with a middle block needs a change here and in the overlay, which renders `ProductPaymentMiddle`
 * by name.
 */
export const hasMiddleBlock = (helpKey: string) => helpKey === 'productPayment';

/**
 * The components above call this hook only while rendering, after the module has finished loading,
 * so the const can stand last.
 */
const useStyles = makeStyles(({ colors, metrics, helpTextFont }) => ({
  caption: { color: colors.textLight, fontFamily: helpTextFont, marginLeft: metrics.marginHorizontal },
  narrow: { width: 120 },
  wide: { width: 130 },
  arrow: { marginVertical: metrics.smallMargin, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: metrics.marginHorizontal,
  },
  topRow: { marginTop: 2 * metrics.baseMargin },
  detailsTop: { marginTop: 100 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { alignItems: 'center', marginTop: 2 * metrics.baseMargin },
  bottom: { marginVertical: metrics.marginHorizontal },
  centre: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
}));
