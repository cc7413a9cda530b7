import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showDialog } from '@/core/app/appActions';
import { AppEventBus } from '@/core/events/AppEventBus';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, type ScreenProps } from '@/core/navigation';
import { useFocusSettled } from '@/core/navigation/useFocusSettled';
import { useCameraAllowed } from '@/core/permissions/useCameraAllowed';
import { CodeReader } from '@/core/platform/camera';
import { vibrate } from '@/core/platform/vibration';
import type { AppDispatch, RootState } from '@/core/store';
import { FONT, Icon, Subheading, makeStyles, setBarStyle, setCameraStatusBar, useAppTheme } from '@/ui';
import { ViewfinderMask } from '@/ui/photo/ViewfinderMask';
import { fetchKeyword } from '@/payments/products/keywordActions';
import { SCAN_SUCCESS_EVENT } from './params';
import { ScanLine } from './ScanLine';

const VIBRATION_MS = 200;
const EDGE = 30;
const EDGE_THICKNESS = 10;

const dialogSelector = (state: RootState) => state.kv_app.dialog;

/** The scanner's window: the width less 50, a third of the height. */
export const scanFrame = (width: number, height: number) => ({ width: width - 50, height: height / 3 });

/**
 * Reads QR codes and barcodes. A code's text is looked up as a keyword (with the product that
 * opened the scanner), or, with `onEventListen`, handed back to the opener. One read is taken at
 * a time: the reports that keep coming while a code stays in view are ignored.
 */
export default function ScanScreen({ route }: ScreenProps<typeof APP_ROUTES.SCAN>) {
  const styles = useStyles();
  const { colors, name: themeName, metrics } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const listen = params?.onEventListen === true;
  const productId = params?.productId;
  const cameraAllowed = useCameraAllowed();
  const taken = useRef(false);
  // A code whose answer opened nothing: read again at once it would be looked up over and over.
  const unusable = useRef<string | undefined>(undefined);
  const store = useStore<RootState>();
  // The failure dialog this screen put up, while it is the one on screen.
  const ownDialog = useRef<RootState['kv_app']['dialog'] | undefined>(undefined);
  const dialog = useSelector(dialogSelector);

  useFocusSettled(useCallback(() => setCameraStatusBar(), []));

  // The opener hands off again before each opening.
  useEffect(() => () => AppEventBus.endHandOffs(SCAN_SUCCESS_EVENT), []);

  const release = useCallback(() => {
    taken.current = false;
  }, []);

  // However the failure dialog goes, by its button, a tap beside it or another dialog in its
  // place, reading goes on.
  useEffect(() => {
    if (ownDialog.current === undefined || dialog === ownDialog.current) return;
    ownDialog.current = undefined;
    release();
  }, [dialog, release]);

  const close = useCallback(() => {
    setBarStyle(themeName);
    goBack();
  }, [themeName]);

  const onLookupError = useCallback(
    (message?: string) => {
      dispatch(
        showDialog({
          title: i18n.t('global.alertDefaultTitle'),
          content: message,
          // Closing it releases the read (above); an action run 250 ms later could release a
          // read taken meanwhile.
          buttons: [{ title: i18n.t('global.ok') }],
        }),
      );
      ownDialog.current = store.getState().kv_app.dialog;
    },
    [dispatch, store],
  );

  const onCodeRead = useCallback(
    (text: string) => {
      if (!text || taken.current || text === unusable.current) return;
      taken.current = true;
      vibrate(VIBRATION_MS);
      if (listen) {
        AppEventBus.emit(SCAN_SUCCESS_EVENT, text);
        close();
        return;
      }
      const body = productId !== undefined ? { productId } : {};
      void dispatch(fetchKeyword(text, body, onLookupError)).then((opened) => {
        // An answer naming nothing to open leaves the screen in place, ready for another code.
        if (!opened && ownDialog.current === undefined) {
          unusable.current = text;
          release();
        }
      });
    },
    [listen, productId, dispatch, onLookupError, close, release],
  );

  const frame = scanFrame(window.width, window.height);
  const frameTop = (window.height - frame.height) / 2;
  const gap = metrics.doubleBaseMargin;
  const closeTop = insets.top + gap;
  return (
    <View style={styles.screen} testID="scan-screen">
      {cameraAllowed ? <CodeReader style={styles.fill} onCodeRead={onCodeRead} /> : null}
      <ViewfinderMask
        frame={frame}
        window={window}
        edgeWidth={EDGE}
        edgeBorderWidth={EDGE_THICKNESS}
        color={colors.primary}
      />
      <View
        pointerEvents="none"
        style={[styles.line, { top: frameTop, left: (window.width - frame.width) / 2 }]}
      >
        <ScanLine width={frame.width} height={frame.height} color={colors.primary} />
      </View>
      <View
        style={[styles.band, { top: closeTop + 40, height: Math.max(0, frameTop - closeTop - 40 - gap) }]}
      >
        <Subheading align="center" style={styles.text} testID="scan-top-text">
          {params?.topText ?? i18n.t('products.qrReader.cameraTopText')}
        </Subheading>
      </View>
      <View style={[styles.band, { top: frameTop + frame.height + gap }]}>
        <Subheading align="center" style={styles.text} testID="scan-bottom-text">
          {params?.bottomText ?? i18n.t('products.qrReader.cameraBottomText')}
        </Subheading>
      </View>
      <Pressable
        onPress={close}
        hitSlop={10}
        style={[styles.close, { left: gap, top: closeTop }]}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('global.cancel')}
        testID="scan-close"
      >
        <Icon type={FONT.ANT_DESIGN} name="close" size={30} color="white" />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  line: { position: 'absolute' },
  band: {
    position: 'absolute',
    left: metrics.doubleBaseMargin,
    right: metrics.doubleBaseMargin,
    justifyContent: 'flex-end',
  },
  text: { color: 'white' },
  close: { position: 'absolute' },
}));
