import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * How far around the visible part a long list keeps rows drawn, in screens: two above and two
 * below. FlatList's default (21) draws ten screens each side, which a list of thousands of rows
 * pays for at open and on every scroll in the browser.
 */
export const LIST_WINDOW_SIZE = 5;

export interface ListWindow {
  windowSize: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export interface FixedRowWindow extends ListWindow {
  getItemLayout(data: unknown, index: number): RowLayout;
}

/** How many rows at least `rowHeight` high fill a window `height` high; at least one. */
export function rowsPerScreen(height: number, rowHeight: number): number {
  if (!(height > 0) || !(rowHeight > 0)) return 1;
  return Math.max(1, Math.ceil(height / rowHeight));
}

/** The place of row `index` in a list of rows `rowHeight` high after `leading` of other content. */
export const fixedRowLayout =
  (rowHeight: number, leading = 0) =>
  (_data: unknown, index: number): RowLayout => ({
    length: rowHeight,
    offset: leading + rowHeight * index,
    index,
  });

/**
 * The drawing window of a long list whose rows are at least `rowHeight` high: one screen of rows
 * first, then a screen per batch, so the first rows show before the rest of the window is drawn.
 */
export function useListWindow(rowHeight: number): ListWindow {
  const { height } = useWindowDimensions();
  const screen = rowsPerScreen(height, rowHeight);
  return useMemo(
    () => ({ windowSize: LIST_WINDOW_SIZE, initialNumToRender: screen, maxToRenderPerBatch: screen }),
    [screen],
  );
}

/**
 * As `useListWindow`, for rows exactly `rowHeight` high after `leading` of padding or header:
 * the list places its rows from their index and measures none of them.
 */
export function useFixedRowWindow(rowHeight: number, leading = 0): FixedRowWindow {
  const window = useListWindow(rowHeight);
  return useMemo(
    () => ({ ...window, getItemLayout: fixedRowLayout(rowHeight, leading) }),
    [window, rowHeight, leading],
  );
}

export interface ScrollPlace {
  /** How far the list is scrolled. */
  offset: number;
  /** The height of its visible part. */
  visible: number;
  /** The height of all its content. */
  content: number;
}

/** Whether the end of the content is within `screens` visible heights below the visible part. */
export function isNearEnd({ offset, visible, content }: ScrollPlace, screens: number): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  return content - visible - offset <= screens * visible;
}
