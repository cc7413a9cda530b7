import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { lockApp, setAppUpdateProps, showDialog, nowInSeconds } from '@/core/app/appActions';
import { appLockedSelector, checkAppUpdateSelector, themeSelector } from '@/core/app/appSelectors';
import { useLatestRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useFocusSettled } from '@/core/navigation/useFocusSettled';
import type { AppDispatch, RootState } from '@/core/store';
import { syncApiUser } from '@/core/user/userActions';
import { heroNotificationSelector } from '@/core/user/userSelectors';
import { redirectToStore } from '@/core/utils/store';
import {
  BasicEmptyState,
  ErrorState,
  LIST_WINDOW_SIZE,
  getItemDimension,
  makeStyles,
  setBarStyle,
} from '@/ui';
import { SearchButton, SearchInput, useScreenHeader } from '@/ui/header';
import type { SearchInputProps } from '@/ui/header';
import { fetchKeyword } from '@/payments/products/keywordActions';
import { fetchProducts } from '@/payments/products/productsActions';
import {
  allProductsSelector,
  productsSelector,
  sharedFileSelector,
  type HomeSection,
} from '@/payments/products/productsSelectors';
import { searchProducts } from '@/payments/products/searchProducts';
import { checkForSharedFile } from '@/payments/sharedFile/sharedFileUpload';
import type { ProductCategory } from '@/payments/types';
import { NotificationsView } from './NotificationsView';
import { ProductGrid, ProductSection } from './ProductSection';
import { ProductsFooterView } from './ProductsFooterView';
import { ProductsListPH } from './ProductsListPH';
import { ScanTooltip, scanTooltipVisibleSelector } from './ScanTooltip';
import { openProduct, openSection } from './productTiles';
import { useSavedPaymentMenu } from './useSavedPaymentMenu';

/** The search bar's entry; scrolling by its height takes it just out of view. */
export const SEARCH_BAR_HEIGHT = 60;
const MIN_SEARCH_LENGTH = 2;
/** "Later" on the update prompt puts it off for a day. */
const REMIND_AFTER_S = 86400;

/** What the kit's search field hands its `ref`. */
type SearchInputHandle =
  NonNullable<SearchInputProps['ref']> extends React.Ref<infer Handle> ? Handle : never;

type Entry =
  { kind: 'search' } | { kind: 'notice' } | { kind: 'section'; section: HomeSection | ProductCategory };

/** Where the screen's own catalogue fetch stands; it matters only while there is nothing to show. */
type CatalogueLoad = 'loading' | 'failed' | 'loaded';

const SEARCH_ENTRY: Entry = { kind: 'search' };
const NOTICE_ENTRY: Entry = { kind: 'notice' };
const keyOf = (entry: Entry) => (entry.kind === 'section' ? `section-${entry.section.id}` : entry.kind);

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  // A row: the kit's field fills the row's width and keeps its own height.
  search: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
  },
  searchInput: { backgroundColor: colors.appViewCardsBackground },
  empty: { paddingTop: metrics.doubleBaseMargin, minHeight: 360 },
}));

/**
 * The catalogue home and first tab. Besides the catalogue it carries out what outside events
 * hand it in its params (a keyword, a product, the update prompt, a forced logout) and uploads a
 * file shared into the app once the wallet is unlocked.
 */
export default function ProductsScreen({ navigation, route }: ScreenProps<typeof APP_ROUTES.PAYMENTS>) {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const home = useSelector(productsSelector);
  const all = useSelector(allProductsSelector);
  const sharedFile = useSelector(sharedFileSelector);
  const hero = useSelector(heroNotificationSelector);
  const locked = useSelector(appLockedSelector);
  const updateDue = useSelector(checkAppUpdateSelector);
  const tooltipVisible = useSelector(scanTooltipVisibleSelector);
  const themeName = useSelector(themeSelector);
  const tabBarHeight = React.useContext(BottomTabBarHeightContext) ?? 0;
  const { width } = useWindowDimensions();
  const cellWidth = getItemDimension(width);
  const [searchText, setSearchText] = useState('');
  const list = useRef<FlatList<Entry>>(null);
  const searchInput = useRef<SearchInputHandle>(null);
  const menu = useSavedPaymentMenu();

  const searching = searchText.length >= MIN_SEARCH_LENGTH;
  const sections = useMemo(
    () => (searching ? searchProducts(all, searchText) : home),
    [searching, all, home, searchText],
  );
  const entries = useMemo<Entry[]>(
    () => [
      SEARCH_ENTRY,
      ...(hero ? [NOTICE_ENTRY] : []),
      ...sections.map((section) => ({ kind: 'section' as const, section })),
    ],
    [sections, hero],
  );

  const scrollTo = useCallback((offset: number) => {
    try {
      list.current?.scrollToOffset({ offset, animated: false });
    } catch (error) {
      logger.warn('Scrolling the catalogue failed', error);
    }
  }, []);

  const openSearch = useCallback(() => {
    scrollTo(0);
    setTimeout(() => searchInput.current?.focus(), 0);
  }, [scrollTo]);

  useScreenHeader(navigation, {
    helpKey: 'productsList',
    action: { button: SearchButton, onPress: openSearch },
  });

  const showUpdatePrompt = useCallback(() => {
    dispatch(
      showDialog({
        title: i18n.t('global.alertDefaultTitle'),
        content: i18n.t('global.updateMessage'),
        buttons: [
          {
            title: i18n.t('global.updateRemind'),
            action: () => dispatch(setAppUpdateProps({ remindTime: nowInSeconds() + REMIND_AFTER_S })),
          },
          { title: i18n.t('global.update'), action: () => void redirectToStore() },
        ],
      }),
    );
  }, [dispatch]);

  // Each params record is a set of commands, carried out once: locking and unlocking later, or
  // any other render, must not repeat them (a second lock, a second details screen).
  const handledParams = useRef<object | undefined>(undefined);
  useEffect(() => {
    const params = route.params;
    if (params === undefined || handledParams.current === params) return;
    handledParams.current = params;
    if (params.keyword) void dispatch(fetchKeyword(params.keyword));
    if (params.productId !== undefined && params.productId !== '')
      navigate(APP_ROUTES.PRODUCT_DETAILS, { productId: params.productId });
    if (params.notifyUpdate || (updateDue && !locked)) showUpdatePrompt();
    if (params.kycUpdate) void dispatch(syncApiUser());
    if (params.forceLogout) dispatch(lockApp());
  }, [dispatch, route.params, updateDue, locked, showUpdatePrompt]);

  useEffect(() => {
    if (updateDue && !locked) showUpdatePrompt();
  }, [updateDue, locked, showUpdatePrompt]);

  // With nothing stored, the skeleton stands only while a fetch runs: a failure shows the error
  // with a retry, an empty answer the empty state. Only the latest fetch's outcome counts.
  const [load, setLoad] = useState<CatalogueLoad>('loading');
  const latestLoad = useLatestRequest();
  const loadCatalogue = useCallback(() => {
    const isLatest = latestLoad.begin();
    setLoad('loading');
    void dispatch(fetchProducts()).then((answered) => {
      if (isLatest()) setLoad(answered ? 'loaded' : 'failed');
    });
  }, [dispatch, latestLoad]);

  // The catalogue is fetched on mount and again on each unlock or theme change, never while
  // locked. The lock is read from the store: a forced logout in the params locks it just before.
  useEffect(() => {
    if (locked || appLockedSelector(store.getState())) return;
    setBarStyle(themeName);
    loadCatalogue();
  }, [store, locked, themeName, loadCatalogue]);

  // A file shared into the app goes up once the wallet is unlocked and the tab is in view.
  useFocusSettled(
    useCallback(() => {
      if (!locked && sharedFile) void dispatch(checkForSharedFile());
    }, [dispatch, locked, sharedFile]),
  );

  // The first layout of the content moves the search bar just out of view; the header's button
  // brings it back. It waits while the skeleton stands: moved over it, the browser's scroll
  // anchoring would keep the footer in place as the sections come in, leaving the list at its end.
  const laidOut = useRef(false);
  const onContentSizeChange = (_width: number, height: number) => {
    const skeleton = sections.length === 0 && !searching && load === 'loading';
    if (laidOut.current || skeleton || height <= SEARCH_BAR_HEIGHT) return;
    laidOut.current = true;
    scrollTo(SEARCH_BAR_HEIGHT);
  };

  const renderEntry = ({ item }: { item: Entry }) => {
    if (item.kind === 'search') {
      return (
        <View style={styles.search}>
          <SearchInput
            ref={searchInput}
            placeholder={i18n.t('merchants.search.inputPlaceholder')}
            value={searchText}
            onChange={setSearchText}
            style={styles.searchInput}
            testID="products-search"
          />
        </View>
      );
    }
    if (item.kind === 'notice') {
      return hero ? <NotificationsView key={hero.slug} notification={hero} /> : null;
    }
    const { section } = item;
    return (
      <View testID={`section-${section.id}`}>
        <ProductSection name={section.name} />
        <ProductGrid
          entries={section.data ?? []}
          cellWidth={cellWidth}
          width={width}
          onShowMore={() => openSection(section)}
          onPress={openProduct}
          onEditAlias={menu.editAlias}
          onDelete={menu.confirmDelete}
        />
      </View>
    );
  };

  const empty =
    sections.length > 0 ? null : searching ? (
      <View style={styles.empty} testID="products-search-empty">
        <BasicEmptyState
          imageSlug="default"
          primaryText={i18n.t('products.searchEmpty.title')}
          secondaryText={i18n.t('products.searchEmpty.message')}
        />
      </View>
    ) : load === 'failed' ? (
      <View style={styles.empty} testID="products-error">
        <ErrorState action={loadCatalogue} />
      </View>
    ) : load === 'loaded' ? (
      <View style={styles.empty} testID="products-empty">
        <BasicEmptyState imageSlug="default" primaryText={i18n.t('global.tryAgainLater')} />
      </View>
    ) : (
      <ProductsListPH scrollable={false} />
    );

  return (
    <View style={styles.page} testID="products-screen">
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        initialNumToRender={20}
        windowSize={LIST_WINDOW_SIZE}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <>
            {empty}
            <ProductsFooterView tooltipVisible={tooltipVisible} />
          </>
        }
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        showsVerticalScrollIndicator={false}
      />
      {menu.aliasModal}
      <ScanTooltip />
    </View>
  );
}
