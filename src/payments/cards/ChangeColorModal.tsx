/*
 * Offers the card colours as a grid of radio-like swatches with Cancel and Save. A press on a
 * swatch changes only the local pick; the owner hears of it through onChangeColor when Save is
 * pressed. Visibility belongs to the owner, which must react to onClose by hiding the modal.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { BUTTON_TYPE, BaseModal, Button, FONT, Icon, Subheading, cardColors, makeStyles } from '@/ui';

export interface ChangeColorModalProps {
  visible: boolean;
  onClose: () => void;
  /** The card's colour; absent means the first card colour. */
  color?: string;
  onChangeColor: (color: string) => void;
}

/**
 * Picks one of the card colours. The pick starts as the card's colour when the owner mounts it and
 * is kept while the owner lives; Save hands it over only when it differs from the card's.
 */
export function ChangeColorModal({ visible, onClose, color, onChangeColor }: ChangeColorModalProps) {
  const styles = useStyles();
  const current = color ?? cardColors[0];
  // The initial value is read on mount alone, so a later change of the color prop moves current
  // but not the pick.
  const [picked, setPicked] = useState<string>(current);
  const save = () => {
    // Hex colours may differ in letter case only: #F1F1F1 and #f1f1f1 are the same colour, so
    // saving one over the other sends no update.
    if (picked.toLowerCase() !== current.toLowerCase()) onChangeColor(picked);
  };
  return (
    <BaseModal visible={visible} onDismiss={onClose} testID="card-color-modal">
      <View style={styles.body}>
        <Subheading weight="regular" style={styles.title}>
          {i18n.t('confirmations.colorMessage')}
        </Subheading>
        <View style={styles.grid}>
          {cardColors.map((swatch) => {
            // Compared without case as well, so the mark and Save agree; a colour outside
            // cardColors leaves all swatches unmarked.
            const chosen = swatch.toLowerCase() === picked.toLowerCase();
            // The larger glyph and its other shape show the choice, since the icon's colour is
            // already taken by the swatch. The test id drops the leading hash, so #444444 would
            // give card-color-444444.
            return (
              <Pressable
                key={swatch}
                onPress={() => setPicked(swatch)}
                style={styles.swatch}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`card-color-${swatch.slice(1)}`}
              >
                <Icon
                  type={FONT.MATERIAL_COMMUNITY_ICONS}
                  name={chosen ? 'circle-slice-8' : 'checkbox-blank-circle'}
                  size={chosen ? 60 : 50}
                  color={swatch}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.actions}>
        <Button type={BUTTON_TYPE.LINK} onPress={onClose} testID="card-color-cancel">
          {i18n.t('global.buttons.cancel')}
        </Button>
        <Button type={BUTTON_TYPE.LINK} onPress={save} testID="card-color-save">
          {i18n.t('global.buttons.save')}
        </Button>
      </View>
    </BaseModal>
  );
}

/**
 * Three swatches of 33% take 99% of a row, so the fourth wraps. The fixed height of 60 equals the
 * chosen glyph's size, so picking a swatch does not shift the grid.
 */
const useStyles = makeStyles(({ metrics }) => ({
  body: { paddingHorizontal: metrics.doubleBaseMargin },
  title: { marginBottom: metrics.baseMargin },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  swatch: { width: '33%', height: 60, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: metrics.smallMargin },
}));
