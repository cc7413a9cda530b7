/*
 * Draws a centred column of picture, heading and caption, with both texts shown as the caller
 * gives them and the picture chosen by the current theme.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { IMAGES } from '@/Images';
import { Caption, Subheading, makeStyles, useAppTheme } from '@/ui';

/** The vault picture with a heading and its caption, atop both vault screens. */
export function VaultHeader({ head, subTitle }: { head: string; subTitle: string }) {
  const styles = useStyles();
  // The theme's name is the key into the vault pictures, so a new theme needs its own entry there.
  const { name } = useAppTheme();
  return (
    <View style={styles.top}>
      <Image source={IMAGES.VAULT.MAIN[name]} style={styles.picture} resizeMode="contain" />
      <Subheading weight="medium" style={styles.text}>
        {head}
      </Subheading>
      <Caption style={styles.text}>{subTitle}</Caption>
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  top: { alignItems: 'center', paddingVertical: metrics.baseMargin },
  picture: { width: 140, height: 140, marginBottom: metrics.baseMargin },
  text: { textAlign: 'center', marginBottom: metrics.smallMargin },
}));
