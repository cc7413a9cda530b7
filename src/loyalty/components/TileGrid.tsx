import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { getItemDimension, makeStyles, metrics, useFixedRowWindow, useListWindow } from '@/ui';
import type { LoyaltyId } from '../types';

export interface TileGridSection<T> {
  id: LoyaltyId;
  name: string;
  data: readonly T[];
}

type Row<T> =
  | { kind: 'header'; key: string; section: TileGridSection<T> }
  | { kind: 'tiles'; key: string; section: TileGridSection<T>; tiles: readonly T[] };

export interface TileGridProps<T extends { id: LoyaltyId }> {
  /** Sections, each with a header; a grid without headers passes one section and no `renderHeader`. */
  sections: readonly TileGridSection<T>[];
  renderTile: (tile: T, section: TileGridSection<T>) => ReactElement;
  renderHeader?: (section: TileGridSection<T>) => ReactElement;
  ListEmptyComponent?: ReactElement;
  /** Free space after the last row. */
  bottomInset?: number;
  /**
   * The height every tile has, when all have one: a grid without headers then places its rows
   * without measuring them. Otherwise `minTileHeight` sizes the first screen drawn.
   */
  tileHeight?: number;
  minTileHeight?: number;
  testID?: string;
}

const GRID_PADDING = metrics.smallMargin;

const keyOf = (row: { key: string }) => row.key;

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { paddingTop: GRID_PADDING },
  row: { flexDirection: 'row' },
  // An empty state fills the page.
  empty: { flexGrow: 1 },
}));

/**
 * Tiles of at least `getItemDimension` of the width, as many to a row as fit, sharing the row;
 * the rows and headers are the list's items, so only what scrolls into view is drawn.
 */
export function TileGrid<T extends { id: LoyaltyId }>({
  sections,
  renderTile,
  renderHeader,
  ListEmptyComponent,
  bottomInset = 0,
  tileHeight,
  minTileHeight = metrics.productHeight,
  testID,
}: TileGridProps<T>) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const columns = useMemo(() => Math.max(1, Math.floor(width / getItemDimension(width))), [width]);
  const rows = useMemo(
    () =>
      sections.flatMap((section, at) => {
        const sectionKey = `${at}:${String(section.id)}`;
        const out: Row<T>[] = renderHeader ? [{ kind: 'header', key: `h-${sectionKey}`, section }] : [];
        for (let start = 0; start < section.data.length; start += columns) {
          const tiles = section.data.slice(start, start + columns);
          out.push({
            kind: 'tiles',
            key: `t-${sectionKey}-${tiles.map((t) => String(t.id)).join(',')}`,
            section,
            tiles,
          });
        }
        return out;
      }),
    [sections, columns, renderHeader],
  );
  const tileWidth = width / columns;
  const fixedWindow = useFixedRowWindow(tileHeight ?? minTileHeight, GRID_PADDING);
  const measuredWindow = useListWindow(tileHeight ?? minTileHeight);
  const rowWindow = tileHeight !== undefined && !renderHeader ? fixedWindow : measuredWindow;
  const renderRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item }) =>
      item.kind === 'header' ? (
        (renderHeader?.(item.section) ?? null)
      ) : (
        <View style={styles.row}>
          {item.tiles.map((tile) => (
            <View key={String(tile.id)} style={{ width: tileWidth }}>
              {renderTile(tile, item.section)}
            </View>
          ))}
        </View>
      ),
    [renderHeader, renderTile, styles.row, tileWidth],
  );
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        rows.length === 0 && styles.empty,
        { paddingBottom: bottomInset },
      ]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      {...rowWindow}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={ListEmptyComponent}
      testID={testID}
    />
  );
}
