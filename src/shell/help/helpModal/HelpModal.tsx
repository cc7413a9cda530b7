/*
 * Shows the help text for the key held in the store, with the arrow blocks and links that key
 * allows. The key leads to a row of `helpKeys`; the row gives the text path and the flags, and the
 * flags decide whether a block is looked up and whether the chat box and the FAQ link appear.
 * Opening and closing run through the store alone: this component keeps no state of its own and
 * closes by dispatching `hideHelpModal`.
 */
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideHelpModal } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type RouteWithoutParams } from '@/core/navigation';
import type { AppDispatch, RootState } from '@/core/store';
import { Paragraph, Subheading, makeStyles } from '@/ui';
import { bottomBlockFor, hasMiddleBlock, ProductPaymentMiddle, topBlockFor } from './ArrowBlocks';
import { ChatBox } from './ChatBox';
import { CloseButton } from './CloseButton';
import { helpKeyEntry } from './helpKeys';
import { helpOptions, helpTextPath, helpTexts } from './helpTexts';

/**
 * One shared object, because a literal created inside the selector would be a new reference on
 * each run and make `useSelector` render again without a real change.
 */
const HIDDEN = { visible: false, helpKey: '', extraData: {} as Record<string, unknown> };

const helpModalSelector = (state: RootState) => state.kv_app?.helpModal ?? HIDDEN;

/** The help overlay of the whole app: open exactly while `kv_app.helpModal.visible` is true. */
export function HelpModal() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const { visible, helpKey = '', extraData } = useSelector(helpModalSelector);

  // An empty or unknown key gives undefined, which is a normal case: the texts fall back to their
  // defaults, no top or bottom block is drawn and both links stay.
  const entry = helpKey ? helpKeyEntry(helpKey) : undefined;
  // `extraData` can hold values of any type, so anything but a string is ignored and the texts are
  // read at the screen's own level.
  const extraKey = typeof extraData?.extraKey === 'string' ? extraData.extraKey : undefined;
  const { nameSpace, screen } = entry ?? {};
  const options = helpOptions(entry);

  // With "settingsChangeAccessCode" and the extra key "step1" the path is
  // "help.infoModals.settings.changeAccessCode.step1", to which `helpTexts` adds ".title" and
  // ".description".
  const texts = useMemo(
    () => helpTexts(helpTextPath(nameSpace, screen, extraKey)),
    [nameSpace, screen, extraKey],
  );
  // Needs both the row's flag and a block in the table; if either is missing the place stays
  // empty. The capital letter matters, since JSX takes a lower-case name for a built-in element.
  const Top = useMemo(
    () => (options.topComponent ? topBlockFor(helpKey) : undefined),
    [helpKey, options.topComponent],
  );
  const Bottom = useMemo(
    () => (options.bottomComponent ? bottomBlockFor(helpKey) : undefined),
    [helpKey, options.bottomComponent],
  );

  const close = () => dispatch(hideHelpModal());
  // Hides the overlay before navigating, so it is closed even if the navigation does not take
  // place, and does not stay on top of the screen being opened.
  const closeAndOpen = (route: RouteWithoutParams) => {
    dispatch(hideHelpModal());
    navigate(route);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      // Only the overlay's own controls close it, not the system back action.
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.layer} testID="help-modal">
        <View style={styles.column}>
          <View>{Top ? <Top /> : null}</View>
          <View style={styles.textBlock}>
            <Subheading weight="medium" align="center" style={styles.text} testID="help-modal-title">
              {texts.title}
            </Subheading>
            <Paragraph
              align="center"
              style={[styles.text, styles.description]}
              testID="help-modal-description"
            >
              {texts.description}
            </Paragraph>
            {hasMiddleBlock(helpKey) ? <ProductPaymentMiddle /> : null}
            {options.hideShowMore ? null : (
              <Pressable
                onPress={() => closeAndOpen(APP_ROUTES.HELP_QUESTIONS)}
                testID="help-modal-show-more"
              >
                <Paragraph align="center" style={[styles.text, styles.showMore]}>
                  {i18n.t('help.showMore')}
                </Paragraph>
              </Pressable>
            )}
          </View>
          <View>{Bottom ? <Bottom /> : null}</View>
        </View>
        <View style={styles.close}>
          <CloseButton onPress={close} tintColor="white" testID="help-modal-close" />
        </View>
        {options.hideChat ? null : (
          <View style={styles.chat}>
            <ChatBox onPressChat={() => closeAndOpen(APP_ROUTES.HELP_CHAT)} />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The column fills the whole layer, and the close button and chat box are placed absolutely over
 * it. Both are rendered after the column, so they lie above it and receive their presses. Their
 * `top` adds the status bar height because the modal is drawn beneath a translucent bar. The
 * column's three children remain even when a block is absent, and `space-evenly` spreads them.
 */
const useStyles = makeStyles(({ colors, metrics, helpTextFont }) => ({
  // Near opaque: the screen behind must not show through the help texts.
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.96)' },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'space-evenly' },
  textBlock: { marginHorizontal: metrics.baseMargin, marginBottom: 48, alignItems: 'center' },
  text: { color: colors.textLight, fontFamily: helpTextFont },
  description: { marginTop: metrics.baseMargin },
  showMore: { marginTop: metrics.baseMargin, textDecorationLine: 'underline' },
  close: {
    position: 'absolute',
    left: metrics.baseMargin,
    top: metrics.statusBarHeight + metrics.smallMargin,
  },
  chat: {
    position: 'absolute',
    right: metrics.baseMargin,
    top: metrics.statusBarHeight + metrics.smallMargin,
  },
}));
