/*
 * Draws a titled photo slot that holds no state: whether `image` is filled decides between the
 * camera button and the photo with its remove button. Presses go to the owner's callbacks, and the
 * slot changes once the owner passes another `image`.
 */
import React from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { FONT, Icon, Paragraph, makeStyles, useAppTheme } from '@/ui';

/**
 * `image` is the photo's URI, empty for a free slot. `testID` is also the stem of the inner ids,
 * so two slots on one form need different ones.
 */
export interface AddImageItemProps {
  title: string;
  image: string;
  onAddPress: () => void;
  onRemovePress: () => void;
  testID: string;
}

/** One photo slot of the form: a camera button while empty, the photo with a remove button after. */
export function AddImageItem({ title, image, onAddPress, onRemovePress, testID }: AddImageItemProps) {
  const styles = useStyles();
  const { colors, metrics } = useAppTheme();
  const { width } = useWindowDimensions();
  // Two slots fit side by side: at a width of 400 and a base margin of 16 each takes 200 - 22.4 =
  // 177.6, leaving 44.8 for the margins and the gap.
  const slot = { width: width / 2 - 1.4 * metrics.baseMargin };
  return (
    <View style={slot} testID={testID}>
      <Paragraph numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {title}
      </Paragraph>
      {image ? (
        <View style={styles.box}>
          <Image source={{ uri: image }} style={styles.photo} resizeMode="cover" testID={`${testID}-photo`} />
          <Pressable
            style={styles.remove}
            onPress={onRemovePress}
            accessibilityRole="button"
            testID={`${testID}-remove`}
          >
            <Icon type={FONT.MATERIAL_COMMUNITY_ICONS} name="close" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.box}
          onPress={onAddPress}
          accessibilityRole="button"
          testID={`${testID}-add`}
        >
          <Icon type={FONT.FEATHER} name="camera" size={30} color={colors.drawerItemText} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The photo is taken out of the layout and fills the box, whose ratio alone sets the height;
 * `overflow` clips it to the rounded corners.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  title: { marginBottom: metrics.smallMargin },
  box: {
    width: '100%',
    aspectRatio: 1.4,
    borderWidth: 1,
    borderColor: colors.tabBarBorderColor,
    borderRadius: 4,
    backgroundColor: colors.appViewCardsBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const) },
  remove: {
    position: 'absolute',
    top: 7.5,
    right: 7.5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
