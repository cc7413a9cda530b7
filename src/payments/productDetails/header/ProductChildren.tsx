/*
 * Draws a heading and one radio row for each child of a product, and holds no state of its own. A
 * press hands the child to onSelect, and the mark moves only when the owner passes that child back
 * as selected. A product without children leaves just the heading.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { i18n } from '@/core/i18n';
import type { Product } from '@/payments/types';
import { Caption, FONT, Icon, Subheading, makeStyles, useAppTheme } from '@/ui';

export interface ProductChildrenProps {
  product: Product;
  selected?: Product;
  /**
   * Receives the whole child, not its id, and runs on a press of the row already chosen too.
   */
  onSelect: (child: Product) => void;
}

/** The choice between a hybrid product's children; the owner keeps the choice. */
export function ProductChildren({ product, selected, onSelect }: ProductChildrenProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.list} testID="product-children">
      <Subheading weight="medium" style={styles.heading}>
        {i18n.t('products.productDetails.hybridProductRadioTitle')}
      </Subheading>
      {(product.children ?? []).map((child) => {
        // Ids are compared as text, so a child with id 3 matches a selection with id '3'. The test
        // for undefined comes first because selected.id could not be read without a selection; no
        // row is marked then.
        const chosen = selected !== undefined && String(child.id) === String(selected.id);
        return (
          <Pressable
            key={String(child.id)}
            onPress={() => onSelect(child)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`product-child-${child.id}`}
          >
            <Icon
              type={FONT.MATERIAL_ICONS}
              name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={26}
              color={chosen ? colors.primary : colors.text}
            />
            <View style={styles.texts}>
              <Subheading weight="medium">{child.altName || child.name || ''}</Subheading>
              {child.altDescription || child.description ? (
                <Caption>{child.altDescription || child.description}</Caption>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  list: { paddingVertical: metrics.baseMargin },
  heading: { marginBottom: metrics.marginVertical },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.marginVertical },
  texts: { flex: 1, marginLeft: metrics.baseMargin },
}));
