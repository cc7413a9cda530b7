/*
 * Draws one saved loyalty card from the object handed over in the route params, without requesting
 * the card itself. The window width and the card's id go into `barcodeUrl`, and the address that
 * comes back feeds two `ServerPicture`s, a small one in the panel and a large one for the zoomed
 * view. The front and back photos use a plain `Image`, so no authentication headers are added for
 * their addresses. `Picture` wraps the barcode and both photos: it passes `ZoomViewer` the boxed
 * child to tap and a separate full-size element to open.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { ButtonSeparator, Subheading, makeStyles, useScreenHeader } from '@/ui';
import { barcodeUrl } from './barcode';
import { ServerPicture } from './ServerPicture';
import { ZoomViewer } from './ZoomViewer';

/** A picture of the page in its white 3:2 box, and whole over the screen once tapped. */
function Picture({ children, zoomed, testID }: { children: ReactNode; zoomed: ReactNode; testID: string }) {
  const styles = useStyles();
  return (
    <ZoomViewer zoomed={zoomed} testID={testID}>
      <View style={styles.box}>{children}</View>
    </ZoomViewer>
  );
}

/** One saved card: its panel with the server-drawn barcode, then the photos of its sides. */
export function LoyaltyCardDetailsScreen({
  navigation,
  route,
}: ScreenProps<typeof APP_ROUTES.LOYALTY_CARD_DETAILS>) {
  const styles = useStyles();
  // The card comes from the route and not from the store, so the screen can draw on its first
  // render and needs no loading state.
  const { card } = route.params;
  // The width decides the size of the barcode that is requested: a window of 411.4 points asks for
  // 382, which is 411.4 less 30, rounded up.
  const { width } = useWindowDimensions();

  useScreenHeader(navigation, { title: card.name ?? '', helpKey: 'loyaltyCard' });

  // A turn of the device asks for the picture again at the new width.
  const barcode = useMemo(() => barcodeUrl(card.id, width), [card.id, width]);

  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type each time, so React would remount the picture and an open zoom view
  // would close on any re-render.
  const photo = (uri: string, testID: string) => (
    <Picture testID={testID} zoomed={<Image source={{ uri }} style={styles.full} resizeMode="contain" />}>
      <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
    </Picture>
  );

  // An id that gives no barcode address still draws the white box, only without a picture in it,
  // so the panel keeps its shape. The logo and each photo card, by contrast, take no room when the
  // card lacks them.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="loyalty-card-details">
      <ScrollView contentContainerStyle={styles.content}>
        <Card mode="contained" style={[styles.panel, { backgroundColor: card.color || undefined }]}>
          <View style={styles.inset}>
            {card.logo ? (
              <Image source={{ uri: card.logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
            <Picture
              testID="loyalty-card-barcode"
              zoomed={barcode ? <ServerPicture uri={barcode} style={styles.full} /> : null}
            >
              {barcode ? (
                <ServerPicture uri={barcode} style={styles.fill} testID="loyalty-card-barcode-image" />
              ) : null}
            </Picture>
          </View>
        </Card>
        <ButtonSeparator />
        <ButtonSeparator />
        {card.frontImage ? (
          <>
            <Card mode="contained" style={styles.side} testID="loyalty-card-front">
              <View style={styles.inset}>
                <Subheading style={styles.label}>{i18n.t('loyalty.details.frontImageLabel')}</Subheading>
                {photo(card.frontImage, 'loyalty-card-front-image')}
              </View>
            </Card>
            <ButtonSeparator />
          </>
        ) : null}
        {card.backImage ? (
          <>
            <Card mode="contained" style={styles.side} testID="loyalty-card-back">
              <View style={styles.inset}>
                <Subheading style={styles.label}>{i18n.t('loyalty.details.backImageLabel')}</Subheading>
                {photo(card.backImage, 'loyalty-card-back-image')}
              </View>
            </Card>
            <ButtonSeparator />
          </>
        ) : null}
        <ButtonSeparator />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `box` gets its height from its width: 300 points wide makes it 200 high, and the padding leaves
 * 280 by 180 for the picture. `fill` takes up that inner space, while `full` is sized against the
 * zoom stage, so the two are not interchangeable.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { padding: metrics.baseMargin },
  panel: { borderRadius: metrics.buttonRadius, backgroundColor: colors.cardBackground },
  side: { borderRadius: metrics.buttonRadius, backgroundColor: colors.cardBackground },
  inset: { padding: 10 },
  logo: { width: 60, height: 60, alignSelf: 'center', marginVertical: metrics.marginVertical },
  label: { marginBottom: metrics.smallMargin },
  box: { aspectRatio: 1.5, padding: 10, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
  full: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
}));
