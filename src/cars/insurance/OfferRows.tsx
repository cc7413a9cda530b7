/*
 * Draws the parts of an insurance offers list: insurer header, offer row, separator, closing note
 * and waiting rows. The parts keep no choice of their own; the selected offer comes in as a prop
 * and presses go out through callbacks, so the parent's state decides which radio is checked.
 * Captions, prices and the comparison of offers come from the rules module, which leaves only
 * layout and the skipping of absent values here.
 */
import React, { memo } from 'react';
import { Animated, Image, View, useWindowDimensions } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { i18n } from '@/core/i18n';
import { Price } from '@/payments/productDetails/header/Price';
import type { InsuranceOffer, InsurerSection, LabelValue } from '@/payments/types';
import {
  Caption,
  FONT,
  Icon,
  Paragraph,
  Subheading,
  makeStyles,
  useAppTheme,
  usePlaceholderPulse,
} from '@/ui';
import { insurerCaption, isSameOffer, offerPrice } from './offersRules';

/**
 * The values serve only as React keys; the length of the array sets how many waiting rows are
 * drawn.
 */
const PLACEHOLDER_ROWS = [0, 1];

const useStyles = makeStyles(({ colors, metrics }) => ({
  section: { flexDirection: 'row', alignItems: 'center', padding: metrics.baseMargin },
  logo: { width: 40, height: 40 },
  sectionTexts: { flex: 1, marginLeft: metrics.baseMargin },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: metrics.baseMargin,
  },
  itemTitle: { flexShrink: 1, marginLeft: metrics.baseMargin },
  info: { marginLeft: 8 },
  price: { marginLeft: 'auto', paddingLeft: metrics.baseMargin },
  separator: { height: 1, backgroundColor: colors.listItemBorder },
  listFooter: { padding: metrics.baseMargin },
  bold: { fontWeight: 'bold' },
  placeholders: { paddingHorizontal: metrics.baseMargin, paddingBottom: metrics.baseMargin },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.baseMargin },
  circle: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  bar: { height: 15, marginLeft: metrics.baseMargin, overflow: 'hidden' },
  shape: { backgroundColor: colors.animatedPlaceholder },
  effect: { flex: 1, backgroundColor: colors.animatedPlaceholderEffect },
}));

/** One insurer's header: logo, name, and the class and availability when known. */
export const OfferSection = memo(function OfferSection({ section }: { section: InsurerSection }) {
  // The surrounding memo compares the section by reference, so a redraw of the list with the same
  // section object skips this body. Changing a section in place would therefore not show; a new
  // object is needed.
  const styles = useStyles();
  // An insurer with neither class nor availability gives an empty caption, and the check below
  // then draws no Caption at all instead of an empty line.
  const caption = insurerCaption(section);
  return (
    <View style={styles.section} testID="offer-section">
      {section.logo ? (
        <Image source={{ uri: section.logo }} style={styles.logo} resizeMode="contain" testID="offer-logo" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.sectionTexts}>
        <Subheading weight="medium">{section.name ?? ''}</Subheading>
        {caption ? <Caption>{caption}</Caption> : null}
      </View>
    </View>
  );
});

/**
 * The selected offer is the whole list's choice and not this row's, so at most the rows with a
 * matching id show as checked. Both the title and the details go to onPressInfo, because the row
 * itself opens nothing.
 */
export interface OfferItemsProps {
  item: InsuranceOffer;
  selected?: InsuranceOffer;
  onSelect: (item: InsuranceOffer) => void;
  onPressInfo: (title: string, content: string | LabelValue[]) => void;
}

/** One offer: a radio, its title with the details icon when it has details, and its price. */
export function OfferItems({ item, selected, onSelect, onPressInfo }: OfferItemsProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Matched by id and not by object, so the choice stays marked after a later answer replaces the
  // list with new objects. A numeric 9101 and a string "9101" count as the same offer.
  const chosen = isSameOffer(item, selected);
  // Undefined for a zero, empty or non-numeric price; the price column then stays empty while its
  // view keeps its place in the row.
  const price = offerPrice(item.price);
  // Held in a constant so that the check for presence still holds inside the press callback, where
  // TypeScript would not keep the narrowing of a property.
  const info = item.infoData;
  return (
    <TouchableRipple
      onPress={() => onSelect(item)}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`offer-${String(item.id)}`}
    >
      <View style={styles.item}>
        <Icon
          type={FONT.MATERIAL_ICONS}
          name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={26}
          color={chosen ? colors.primary : colors.text}
        />
        <Paragraph style={styles.itemTitle}>{item.title ?? ''}</Paragraph>
        {info ? (
          <Icon
            type={FONT.FEATHER}
            name="info"
            size={22}
            color={colors.text}
            style={styles.info}
            onPress={() => onPressInfo(item.title ?? '', info)}
            testID={`offer-info-${String(item.id)}`}
          />
        ) : null}
        <View style={styles.price}>
          {price !== undefined ? (
            <Price price={price} currency={item.currency} color={colors.text} weight="ultra_light" />
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The line under an insurer's offers. */
export function OfferFooter(_props: { section?: InsurerSection }) {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** Names the insurers that returned no offers, when there are any. */
export function OffersListFooter({ companies }: { companies?: string }) {
  const styles = useStyles();
  // Undefined and an empty string both end here, so the introductory text never stands without
  // names after it.
  if (!companies) return null;
  return (
    <View style={styles.listFooter} testID="offers-failed">
      <Caption>
        {i18n.t('cars.rca.carOffers.companiesErrorMessage')}
        <Caption style={styles.bold}>{companies}</Caption>
      </Caption>
    </View>
  );
}

/** Two pulsing rows standing for an insurer's offers until they come. */
export function OffersListPH() {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  const window = useWindowDimensions();
  // One animated value drives the circles and bars of both rows, which keeps them pulsing in step.
  const fade = usePlaceholderPulse();

  // Two of the five margins are the side padding, one is the gap before the bar, and the last two
  // leave room for the 30 wide circle. With a margin of 16 and a window of 375 the bar is 375 - 80
  // = 295, and 32 + 30 + 16 + 295 = 373 still fits. A margin under 15 would leave too little for
  // the circle.
  const barWidth = window.width - 5 * metrics.baseMargin;
  return (
    <View style={styles.placeholders} testID="offers-placeholder">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <View style={[styles.shape, styles.circle]}>
            <Animated.View style={[styles.effect, { opacity: fade }]} />
          </View>
          <View style={[styles.shape, styles.bar, { width: barWidth }]}>
            <Animated.View style={[styles.effect, { opacity: fade }]} />
          </View>
        </View>
      ))}
    </View>
  );
}
