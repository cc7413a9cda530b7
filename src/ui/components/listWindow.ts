/**
 * How far around the visible part a long list keeps rows drawn, in screens: two above and two
 * below. FlatList's default (21) draws ten screens each side, which a list of thousands of rows
 * pays for at open and on every scroll in the browser.
 */
export const LIST_WINDOW_SIZE = 5;
