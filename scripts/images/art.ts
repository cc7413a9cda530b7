/**
 * Drawing kit for the app's pictures: line glyphs on a 24-unit grid, flat illustrations on a
 * 220 x 170 canvas and a few tiles. Every function returns SVG text; nothing here touches files.
 */

export interface Art {
  /**
   * Size the picture is meant to be shown at. For `glyph` it is the requested size while the
   * drawing stays on its 24-unit grid; the other builders use the same numbers for the size and
   * the viewBox.
   */
  width: number;
  height: number;
  /**
   * A complete SVG document ending in a newline, not a fragment, so it can be stored as it is but
   * not nested in another picture's body.
   */
  svg: string;
}

/**
 * Keep these as six-digit hex values: `addCardTile` appends two alpha digits to `primary`, which
 * would give an invalid colour after a short form or a colour name.
 */
export const COLORS = {
  primary: '#009BFF',
  primaryPale: '#B3E1FF',
  green: '#4CAF50',
  yellow: '#ffba00',
  red: '#f44336',
  grey: '#999999',
  ink: '#444444',
  white: '#ffffff',
} as const;

/** The neutrals of an illustration; the accents stay the same in both themes. */
export interface Palette {
  /**
   * Has to match the background the picture lies on. It paints rings and holes that should look
   * like gaps: the rim around a badge, the hole of the key, the outline of the car's wheels and of
   * the globe's pin.
   */
  page: string;
  /**
   * Used by `backdrop` alone, and may carry alpha, as the neutral palette's does.
   */
  blob: string;
  /**
   * Main face of most objects. In the light palette it equals `page`, so a white object is told
   * from the page by the blob behind it.
   */
  surface: string;
  /**
   * Inner panels that must differ slightly from `surface`: the shop window and the door of the
   * safe.
   */
  soft: string;
  /**
   * Secondary detail such as text lines, edges and inactive dots.
   */
  muted: string;
  /**
   * Strong dark parts in the light palette, turned light in the dark one so that phone bodies and
   * handles keep their contrast.
   */
  ink: string;
}

/**
 * `satisfies` checks that each entry has all the palette's colours and still keeps the literal
 * keys, so a misspelt theme name fails to compile.
 */
export const PALETTES = {
  light: {
    page: '#ffffff',
    blob: '#E5F4FF',
    surface: '#ffffff',
    soft: '#f7f7f7',
    muted: '#e4e4e4',
    ink: '#444444',
  },
  dark: {
    page: '#111111',
    blob: '#003050',
    surface: '#3D3D3D',
    soft: '#2C2C2E',
    muted: '#7C7C7C',
    ink: '#e4e4e4',
  },
  // Pictures shown unchanged in both themes: a translucent blob reads on white and on #111.
  neutral: {
    page: '#ffffff',
    blob: '#009BFF2E',
    surface: '#ffffff',
    soft: '#f7f7f7',
    muted: '#cfd8dc',
    ink: '#444444',
  },
} satisfies Record<string, Palette>;

/**
 * Wraps a fragment into a standalone document; the namespace is required for an SVG read outside
 * HTML. `view` is separate from the size so that a drawing can be scaled without touching its
 * coordinates. The body goes in as raw markup.
 */
function svgDoc(width: number, height: number, view: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view}">${body}</svg>\n`;
}

// ---------------------------------------------------------------------------------------------
// Line glyphs (24 x 24 grid, drawn with a round stroke in one colour; "F" marks filled parts).

const F = 'fill="currentColor" stroke="none"';

/**
 * Walks once round the centre in 32 steps of 11.25 degrees, four to a tooth: two points on the
 * outer radius, then two on the inner one.
 */
function gear(): string {
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    // Steps 0 and 1 give the top of a tooth at radius 10, steps 2 and 3 the valley at 7.6, then
    // the pattern repeats.
    const r = i % 4 < 2 ? 10 : 7.6;
    // The half step back centres the first tooth on angle 0: points 0 and 1 lie at -5.625 and
    // +5.625 degrees, giving 21.95,11.02 and 21.95,12.98.
    const a = ((i - 0.5) / (teeth * 4)) * Math.PI * 2;
    points.push(`${(12 + r * Math.cos(a)).toFixed(2)},${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  // The polygon closes itself, joining the last valley to the first tooth. The hub has no fill of
  // its own, so it takes whatever the surrounding group sets.
  return `<polygon points="${points.join(' ')}"/><circle cx="12" cy="12" r="3.2"/>`;
}

/**
 * Five-pointed star of ten alternating points around (cx, cy). It is a const that `GLYPHS` calls
 * while the module loads, so it has to stay above that table; `gear` is a hoisted function and
 * would not mind.
 */
const star = (cx: number, cy: number, r: number, attrs = '') => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even points are tips at the full radius, odd ones the notches at 45% of it; a larger share
    // makes a fatter star.
    const rr = i % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees, turned back by 90 so that the first tip points up, since y grows
    // downwards. With centre 12,12 and radius 4 the first points are 12.00,8.00 and 13.06,10.54.
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    points.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  // `attrs` lands on the polygon itself and so beats what it would inherit; the loyalty glyph uses
  // this for a thinner stroke.
  return `<polygon points="${points.join(' ')}" ${attrs}/>`;
};

/**
 * Fragments without a wrapper: stroke, line caps and fill come from the group they are placed in.
 * Those with `currentColor` parts also need that group to set `color`, as `glyph` does.
 * `OBJECTS.fingerprint` and `addCardTile` embed glyphs in groups without it, which works because
 * those two glyphs have only stroked lines.
 */
export const GLYPHS = {
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 20.5c0-4.2 3.6-6.8 8-6.8s8 2.6 8 6.8"/>',
  personal:
    '<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.4c1.2-2.1 3.1-3.2 5.4-3.2s4.2 1.1 5.4 3.2"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="M2.5 10h19M6 15h4"/>',
  transactions: '<path d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3"/>',
  gear: gear(),
  friends:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><path d="M16 4.8a3.5 3.5 0 0 1 0 6.4M18 14.4c2.1.8 3.5 2.8 3.5 5.6"/>',
  document:
    '<path d="M6 2.5h8l4.5 4.5V20a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5z"/><path d="M14 2.5V7h4.5M8 12h8M8 16h6"/>',
  code: `<rect x="3" y="3" width="7" height="7" rx="1.2"/><rect x="14" y="3" width="7" height="7" rx="1.2"/><rect x="3" y="14" width="7" height="7" rx="1.2"/><rect x="14" y="14" width="3" height="3" ${F}/><rect x="18" y="18" width="3" height="3" ${F}/><rect x="18" y="14" width="3" height="2" ${F}/><rect x="14" y="19" width="2" height="2" ${F}/>`,
  fingerprint:
    '<path d="M12 11.5v3c0 2.4-.7 4.6-1.9 6.5"/><path d="M8.6 9.8a3.4 3.4 0 0 1 6.8 0v4.4c0 2.6-.5 4.9-1.5 6.8"/><path d="M5.6 17c.6-1.6.9-3.2.9-5V9.8a5.5 5.5 0 0 1 11 0v3.4"/><path d="M3.5 12.6V9.8a8.5 8.5 0 0 1 14.4-6.1M20.5 9.8v2.6"/>',
  globe:
    '<circle cx="12" cy="12" r="9.5"/><path d="M2.5 12h19M12 2.5c2.6 2.6 3.8 6 3.8 9.5s-1.2 6.9-3.8 9.5c-2.6-2.6-3.8-6-3.8-9.5S9.4 5.1 12 2.5z"/>',
  shield: '<path d="M12 2.5l8 3v6c0 5-3.4 8.8-8 10-4.6-1.2-8-5-8-10v-6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  theme: `<circle cx="12" cy="12" r="9.5"/><path d="M12 2.5a9.5 9.5 0 0 1 0 19z" ${F}/>`,
  idUser:
    '<rect x="2" y="4.5" width="20" height="15" rx="2"/><circle cx="8.5" cy="10.3" r="2.2"/><path d="M5 16c.6-1.6 1.9-2.5 3.5-2.5s2.9.9 3.5 2.5M14.5 10h4M14.5 14h3"/>',
  house: '<path d="M3 11l9-7.5 9 7.5"/><path d="M5.5 9v11.5h13V9"/><path d="M10 20.5v-5.5h4v5.5"/>',
  car: '<path d="M4.5 12.5l1.6-4.6A2 2 0 0 1 8 6.5h8a2 2 0 0 1 1.9 1.4l1.6 4.6"/><rect x="2.5" y="12.5" width="19" height="5.5" rx="1.6"/><path d="M5.5 18v2M18.5 18v2"/><circle cx="6.8" cy="15.2" r="1" fill="currentColor"/><circle cx="17.2" cy="15.2" r="1" fill="currentColor"/>',
  city: '<path d="M3 21h18M5 21V8.5l6-3.5v16M11 21V10h8v11M14 13.5h2M14 17h2M7.5 10.5h1M7.5 14h1M7.5 17.5h1"/>',
  phone: '<rect x="6" y="2.5" width="12" height="19" rx="2.5"/><path d="M10.5 18.5h3"/>',
  mail: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M3.2 6.5l8.8 6.5 8.8-6.5"/>',
  gender: '<circle cx="10" cy="14" r="5.5"/><path d="M14 10l6-6M15.2 4H20v4.8"/>',
  cake: '<path d="M4 21h16M5.5 21v-7.5A1.5 1.5 0 0 1 7 12h10a1.5 1.5 0 0 1 1.5 1.5V21M5.5 16.2c1.1 1 2.2 1 3.2 0s2.2-1 3.3 0 2.2 1 3.3 0 2.2-1 3.2 0M12 12V8.8"/><path d="M12 7c-.9 0-1.5-.7-1.5-1.5S12 2.6 12 2.6s1.5 2.1 1.5 2.9S12.9 7 12 7z" fill="currentColor"/>',
  idCard:
    '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M5.5 9h6M5.5 12.5h7M5.5 16h4"/><circle cx="17" cy="12" r="2.4"/>',
  check: '<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12.5l3 3 6-6.5"/>',
  lock: '<rect x="4.5" y="10.5" width="15" height="11" rx="2"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5M12 15v2.5"/>',
  userCheck:
    '<circle cx="10" cy="8" r="4"/><path d="M2.5 20.5c0-4.2 3.4-6.8 7.5-6.8 1.2 0 2.3.2 3.3.6M15 18l2 2 4.2-4.6"/>',
  closeAndroid: '<path d="M5.5 5.5l13 13M18.5 5.5l-13 13"/>',
  closeIos: '<path d="M6 6l12 12M18 6L6 18"/>',
  help: `<circle cx="12" cy="12" r="9.5"/><path d="M9.3 9.3a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.3-2.7 4.1"/><circle cx="12" cy="17.4" r="1.1" ${F}/>`,
  backAndroid: '<path d="M20 12H4.5M11 5l-7 7 7 7"/>',
  backIos: '<path d="M15.5 3.5L7 12l8.5 8.5"/>',
  menuAndroid: '<path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17"/>',
  menuIos: '<path d="M4 6.5h16M4 12h11M4 17.5h16"/>',
  add: '<path d="M12 4.5v15M4.5 12h15"/>',
  list: `<path d="M9 6.5h11M9 12h11M9 17.5h11"/><circle cx="4.5" cy="6.5" r="1.3" ${F}/><circle cx="4.5" cy="12" r="1.3" ${F}/><circle cx="4.5" cy="17.5" r="1.3" ${F}/>`,
  feedback: `<path d="M4 4h16a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 17H9.5L5 20.5V17H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 4z"/>${star(12, 10.5, 3.6)}`,
  handset:
    '<path d="M5 3.5h3.3l1.8 4.4-2.3 1.5a11 11 0 0 0 6.8 6.8l1.5-2.3 4.4 1.8V19a1.5 1.5 0 0 1-1.5 1.5C10.6 20.5 3.5 13.4 3.5 5A1.5 1.5 0 0 1 5 3.5z"/>',
  chat: '<path d="M3 5.5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9.5L5.5 16.5v-3H5a2 2 0 0 1-2-2z"/><path d="M17 7.5h2a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-.5v3l-4-3H11a2 2 0 0 1-2-2v-.5"/>',
  wallet:
    '<path d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V6A2.5 2.5 0 0 1 6 3.5h11.5"/><path d="M15.5 14h2"/>',
  loyalty: `<rect x="2.5" y="5" width="19" height="14" rx="2"/>${star(12, 12, 4, 'stroke-width="1.6"')}`,
  shop: '<path d="M3.5 9.5L5 4h14l1.5 5.5"/><path d="M3.5 9.5a2.8 2.8 0 0 0 5.7 0 2.8 2.8 0 0 0 5.6 0 2.8 2.8 0 0 0 5.7 0"/><path d="M5 12.5v8h14v-8M10 20.5V16h4v4.5"/>',
  share:
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>',
  scan: '<path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16M6.5 12h11"/>',
  receipt:
    '<path d="M5.5 2.5h13v19l-2.2-1.5-2.1 1.5-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5z"/><path d="M9 7.5h6M9 11h6M9 14.5h4"/>',
  verify: '<circle cx="10.5" cy="10.5" r="7"/><path d="M15.6 15.6l4.9 4.9M7.5 10.6l2.1 2.1 3.6-4"/>',
  clock: '<circle cx="12" cy="12" r="9.5"/><path d="M12 6.5V12l3.6 2.5"/>',
  steering:
    '<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="12" r="2.5"/><path d="M2.8 10.5c3-1.3 6-2 9.2-2s6.2.7 9.2 2M10.2 14.2L7 20.6M13.8 14.2l3.2 6.4"/>',
} as const;

/**
 * Derived from the table, so adding a glyph there is enough to make its name valid for `glyph`.
 */
export type GlyphName = keyof typeof GLYPHS;

interface GlyphOptions {
  /**
   * Used for both the strokes and the filled parts, so a glyph has one colour apart from its tint.
   */
  color: string;
  /**
   * Side of the square picture; the strokes grow with it.
   */
  size?: number;
  /**
   * Width in grid units, not output pixels: 2 on a picture of size 48 shows as 4.
   */
  stroke?: number;
  /** A tint behind the strokes, for the selected tab pictures. */
  fill?: string;
}

/**
 * Turns a table entry into a picture. The defaults give a 24-pixel outline with nothing behind it.
 */
export function glyph(name: GlyphName, { color, size = 24, stroke = 2, fill = 'none' }: GlyphOptions): Art {
  // `color` is what `currentColor` resolves to, so the filled dots follow the strokes. `fill` is
  // inherited only by shapes that set none, and it also fills open paths as if they were closed,
  // so a tint can colour the space under an open line.
  const body = `<g color="${color}" fill="${fill}" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[name]}</g>`;
  // The viewBox stays at 24 units whatever the size, which is what scales the glyph.
  return { width: size, height: size, svg: svgDoc(size, size, '0 0 24 24', body) };
}

/** The three little step markers of the compact step list: current, future, finished. */
export function stepStatus(kind: 'current' | 'future' | 'finished'): Art {
  // The rings have radius 6.5 and a 1.5 stroke, so they reach 7.25, the radius of the finished
  // disc. The three markers therefore look equally large when a step changes state.
  const body =
    kind === 'current'
      ? `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${COLORS.primary}" stroke-width="1.5"/><circle cx="8" cy="8" r="3" fill="${COLORS.primary}"/>`
      : kind === 'future'
        ? `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${COLORS.grey}" stroke-width="1.5"/>`
        : `<circle cx="8" cy="8" r="7.25" fill="${COLORS.primary}"/><path d="M4.8 8.2l2.2 2.2 4.2-4.6" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { width: 16, height: 16, svg: svgDoc(16, 16, '0 0 16 16', body) };
}

/** The curved pointers of the help overlays, white on the dark layer. */
export function overlayArrow(kind: 'downLeft' | 'downRight' | 'point'): Art {
  // Each pointer is a curved shaft followed by a head whose middle point repeats the shaft's end,
  // so both must move together. `downRight` is `downLeft` mirrored about x = 32 (52 becomes 12, 14
  // becomes 50); `point` rises to the upper right.
  const paths = {
    downLeft: '<path d="M52 6C54 32 40 50 14 55"/><path d="M25 47.5L14 55l12.5 4.5"/>',
    downRight: '<path d="M12 6C10 32 24 50 50 55"/><path d="M39 47.5L50 55l-12.5 4.5"/>',
    point: '<path d="M14 58C14 34 26 16 50 9"/><path d="M37.5 5.5L50 9l-5.5 11.5"/>',
  };
  // White is fixed here, so these vanish on a light background.
  const body = `<g fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${paths[kind]}</g>`;
  return { width: 64, height: 64, svg: svgDoc(64, 64, '0 0 64 64', body) };
}

/**
 * The tip is at (18, 41) in a picture 44 high: centred, but 3 units above the bottom edge. Placing
 * the pin by its bottom edge puts the tip slightly above the spot.
 */
export function mapPin(): Art {
  // The shadow comes first so that the pin covers its middle. It is black at alpha 0x33, a fifth,
  // and ends at y = 43.8, just inside the picture.
  const body = `<ellipse cx="18" cy="42" rx="6" ry="1.8" fill="#00000033"/><path d="M18 2C10.3 2 4 8.1 4 15.8 4 26 18 41 18 41s14-15 14-25.2C32 8.1 25.7 2 18 2z" fill="${COLORS.primary}" stroke="#ffffff" stroke-width="2"/><circle cx="18" cy="15.5" r="5.5" fill="#ffffff"/>`;
  return { width: 36, height: 44, svg: svgDoc(36, 44, '0 0 36 44', body) };
}

// ---------------------------------------------------------------------------------------------
// Marks and tiles with text. Card networks and mobile operators get plain tiles with their name:
// never copies of their marks.

const FONT = `font-family="Spline Sans, DejaVu Sans, sans-serif"`;

/** The app's own mark: a rounded square with a stylised K. */
function mark(x: number, y: number, size: number, tile: string, letter: string): string {
  // All the measures of the mark are hundredths of the tile's side, so the letter, corner radius
  // and stroke keep their proportions at any size.
  const s = size / 100;
  // Maps a point of the 100-unit design to the picture, as "x y". In the header logo (x 0, y 2,
  // size 24) the point 33,24 becomes "7.92 7.76".
  const t = (px: number, py: number) => `${(x + px * s).toFixed(2)} ${(y + py * s).toFixed(2)}`;
  // The stem is drawn with `V`, which takes a y alone, hence the split that drops the x. The two
  // arms are one path meeting at (39, 52), and the dot is painted last, over the letter.
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${24 * s}" fill="${tile}"/><path d="M${t(33, 24)}V${t(33, 76).split(' ')[1]}M${t(69, 26)}L${t(39, 52)}L${t(71, 76)}" fill="none" stroke="${letter}" stroke-width="${13 * s}" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${x + 72 * s}" cy="${y + 50 * s}" r="${6 * s}" fill="${COLORS.yellow}"/>`;
}

/** The logo of the start, update, maintenance and offline screens, which sit on the primary colour. */
export function appLogo(): Art {
  // The tile spans x 38 to 178, centred on 108 like the shadow, and ends at y = 190. The shadow
  // starts at 206, so the tile seems to float.
  const body = `<ellipse cx="108" cy="214" rx="58" ry="8" fill="#00000022"/>${mark(38, 50, 140, '#ffffff', COLORS.primary)}`;
  return { width: 216, height: 240, svg: svgDoc(216, 240, '0 0 216 240', body) };
}

/** The header logo: mark and name on one line. */
export function headerLogo(textColor: string): Art {
  // The tile takes y 2 to 26 of the 28 available, and the name begins 7 units to its right. Only
  // the name follows `textColor`; the mark looks the same on light and dark headers.
  const body = `${mark(0, 2, 24, COLORS.primary, '#ffffff')}<text x="31" y="21" ${FONT} font-size="19" font-weight="700" fill="${textColor}">Kavelo</text>`;
  // The width is a fixed number, not measured from the text, so a longer name or a wider font
  // needs a new value here.
  return { width: 104, height: 28, svg: svgDoc(104, 28, '0 0 104 28', body) };
}

/**
 * Centres one or more lines of text on a small tile. The lines are neither wrapped nor measured;
 * the caller decides the breaks.
 */
export function brandTile(lines: string[], theme: 'light' | 'dark'): Art {
  const fill = theme === 'light' ? '#ffffff' : '#3D3D3D';
  const border = theme === 'light' ? '#e4e4e4' : '#555555';
  const text = theme === 'light' ? COLORS.ink : '#ffffff';
  // The large size is kept for a single line of up to 7 characters. Eight characters, or a second
  // line, switch the whole tile to 9.5. An empty list counts as length 0 and gives a blank tile.
  const size = lines.length > 1 || (lines[0]?.length ?? 0) > 7 ? 9.5 : 12;
  // Baseline of the first line. Starting at the tile's middle, 18, it goes up by half the height
  // of the further lines, then down by 0.36 of the font size, because text stands on its baseline.
  // One line at 12 gives 22.32; two lines at 9.5 give about 16.2 and 26.6.
  const top = 18 - ((lines.length - 1) * size * 1.1) / 2 + size * 0.36;
  // Each further line sits 1.1 font sizes lower, the same spacing that `top` assumes; change the
  // two together.
  const texts = lines
    .map(
      (line, i) =>
        `<text x="28" y="${(top + i * size * 1.1).toFixed(2)}" ${FONT} font-size="${size}" font-weight="700" text-anchor="middle" fill="${text}">${line}</text>`,
    )
    .join('');
  // The half-unit inset keeps the one-unit border inside the picture: centred on 0.5, it covers 0
  // to 1. Drawn at the very edge, half of it would be cut off.
  const body = `<rect x="0.5" y="0.5" width="55" height="35" rx="5" fill="${fill}" stroke="${border}"/>${texts}`;
  return { width: 56, height: 36, svg: svgDoc(56, 36, '0 0 56 36', body) };
}

/** The tile of a saved method that names no known network: a plain card outline. */
export function noCardTile(theme: 'light' | 'dark'): Art {
  // The frame repeats the colours and geometry of `brandTile`, so that the two kinds of tile match
  // in one list; a change to one belongs in the other.
  const fill = theme === 'light' ? '#ffffff' : '#3D3D3D';
  const border = theme === 'light' ? '#e4e4e4' : '#555555';
  const line = theme === 'light' ? COLORS.grey : '#cccccc';
  // The inner outline spans x 17 to 39 and y 10 to 26, which centres it on the tile's middle (28,
  // 18).
  const body = `<rect x="0.5" y="0.5" width="55" height="35" rx="5" fill="${fill}" stroke="${border}"/><g fill="none" stroke="${line}" stroke-width="1.6" stroke-linecap="round"><rect x="17" y="10" width="22" height="16" rx="2.5"/><path d="M17 15.5h22M21 21.5h5"/></g>`;
  return { width: 56, height: 36, svg: svgDoc(56, 36, '0 0 56 36', body) };
}

/**
 * Takes no theme: the tile stays white with dark text in both.
 */
export function operatorTile(name: string): Art {
  // The baseline follows the rule of `brandTile`: middle 20 plus 0.36 times 12.5 gives 24.5. The
  // font size is fixed, so a long name is not shrunk to fit.
  const body = `<rect x="0.5" y="0.5" width="79" height="39" rx="8" fill="#ffffff" stroke="#e4e4e4"/><text x="40" y="24.5" ${FONT} font-size="12.5" font-weight="700" text-anchor="middle" fill="${COLORS.ink}">${name}</text>`;
  return { width: 80, height: 40, svg: svgDoc(80, 40, '0 0 80 40', body) };
}

/**
 * The pattern laid over a payment card: translucent waves that let the card's own colour through.
 * `ink` is the colour of the waves: dark on light cards, white on dark ones.
 */
export function cardPattern(ink: string, motif: 'card' | 'sms'): Art {
  // The speech bubble is an addition to the waves, not a replacement, and an empty string leaves
  // the shared pattern unchanged.
  const sms =
    motif === 'sms'
      ? `<path d="M190 30h42a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-26l-12 10V68h-4a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8z" fill="${ink}" opacity="0.14"/>`
      : '';
  // Clipped to rounded corners so that the waves never poke out of a card drawn with a radius.
  const body = `<clipPath id="card"><rect width="255" height="160" rx="8"/></clipPath><g clip-path="url(#card)"><path d="M0 118C50 92 96 150 160 124s70-34 95-26V160H0z" fill="${ink}" opacity="0.10"/><path d="M0 140c60-22 110 20 170-2 35-12 60-14 85-8V160H0z" fill="${ink}" opacity="0.08"/><circle cx="228" cy="-6" r="72" fill="${ink}" opacity="0.07"/><circle cx="252" cy="-20" r="48" fill="${ink}" opacity="0.06"/>${sms}</g>`;
  // There is no background shape, so whatever lies under the picture shows through. Overlapping
  // layers add up: the two waves at 0.10 and 0.08 together cover about 17% of the card's colour.
  return { width: 255, height: 160, svg: svgDoc(255, 160, '0 0 255 160', body) };
}

/** The placeholder of the payment-method carousel when there are no cards yet. */
export function addCardTile(): Art {
  // The suffix 14 turns the primary colour into a tint with alpha 20/255, about 8%. The glyph is
  // doubled to 48 units, so x = 103.5 centres it on 127.5, and its stroke of 1.8 shows as 3.6.
  const body = `<rect x="2" y="2" width="251" height="156" rx="12" fill="${COLORS.primary}14" stroke="${COLORS.primary}" stroke-width="2" stroke-dasharray="8 6"/><g transform="translate(103.5 40) scale(2)" fill="none" stroke="${COLORS.primary}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${GLYPHS.card}</g><circle cx="150" cy="92" r="13" fill="${COLORS.primary}"/><path d="M150 85.5v13M143.5 92h13" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`;
  // Same size as `cardPattern`, so the placeholder fills the same space as a card.
  return { width: 255, height: 160, svg: svgDoc(255, 160, '0 0 255 160', body) };
}

// ---------------------------------------------------------------------------------------------
// Illustrations: a soft backdrop, one object and an optional badge, all on a 220 x 170 canvas.

export type Badge = 'check' | 'clock' | 'cross' | 'plus' | 'question' | 'heart' | 'pen';

/**
 * Being a full record over `Badge`, this and the glyph table below stop compiling until a new
 * badge kind has an entry in both.
 */
const BADGE_COLORS: Record<Badge, string> = {
  check: COLORS.green,
  clock: COLORS.yellow,
  cross: COLORS.red,
  plus: COLORS.primary,
  question: COLORS.yellow,
  heart: COLORS.red,
  pen: COLORS.primary,
};

/**
 * Drawn around the origin, since `badge` moves them into place; a circle without a centre
 * therefore sits in the middle. They inherit a white stroke 3 wide and no fill, so the question's
 * dot of radius 0.6 shows with a radius of 2.1. The heart turns the stroke off and fills itself
 * instead.
 */
const BADGE_GLYPHS: Record<Badge, string> = {
  check: '<path d="M-7 0.5l4.5 4.5 9-9.5"/>',
  clock: '<circle r="8"/><path d="M0-4.5V0l3.2 2.2"/>',
  cross: '<path d="M-5.5-5.5l11 11M5.5-5.5l-11 11"/>',
  plus: '<path d="M0-7v14M-7 0h14"/>',
  question: '<path d="M-3.8-3.6a3.9 3.9 0 0 1 7.6 1.2c0 2.6-3.8 3-3.8 5.6"/><circle cy="7.4" r="0.6"/>',
  heart:
    '<path d="M0 8C-1.2 7-9 2-9-3.4A4.6 4.6 0 0 1 0-5.8 4.6 4.6 0 0 1 9-3.4C9 2 1.2 7 0 8z" fill="#ffffff" stroke="none"/>',
  pen: '<path d="M-6 6l1.2-4.6L3.8-7.2a1.7 1.7 0 0 1 2.4 0l1 1a1.7 1.7 0 0 1 0 2.4L-1.4 4.8z"/>',
};

/**
 * The default centre puts the badge at the lower right, covering x 131 to 173 and y 97 to 139.
 * Objects meant to carry one should keep their important parts out of that area.
 */
function badge(kind: Badge, p: Palette, cx = 152, cy = 118): string {
  // The larger disc in the page colour leaves a rim of 3 units, which separates the badge from an
  // object of a similar colour.
  return `<g transform="translate(${cx} ${cy})"><circle r="21" fill="${p.page}"/><circle r="18" fill="${BADGE_COLORS[kind]}"/><g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${BADGE_GLYPHS[kind]}</g></g>`;
}

/**
 * Small decorations near the edges. `backdrop` adds them before the object is drawn, so an object
 * reaching that far covers them.
 */
function sparkles(p: Palette, color: string): string {
  // A plus sign given by its centre and arm length: (40, 40) with 5 runs from 35 to 45 both ways.
  const plus = (x: number, y: number, r: number, c: string) =>
    `<path d="M${x - r} ${y}h${2 * r}M${x} ${y - r}v${2 * r}" stroke="${c}" stroke-width="2.4" stroke-linecap="round"/>`;
  // The yellow accents are fixed, while `color` lets the backdrop choose the strength of the rest.
  return `${plus(40, 40, 5, color)}${plus(186, 34, 4, COLORS.yellow)}<circle cx="28" cy="118" r="3.5" fill="${COLORS.yellow}"/><circle cx="196" cy="96" r="3" fill="${color}"/><circle cx="60" cy="148" r="2.5" fill="${p.muted}"/>`;
}

export type Backdrop = 'blob' | 'rings';

/**
 * Bottom layer of an illustration, with decorations suited to its shape.
 */
function backdrop(kind: Backdrop, p: Palette): string {
  if (kind === 'rings') {
    // The inner disc lies over the fainter outer one. With a translucent `blob` the two add up, so
    // the centre is still the stronger part.
    return `<circle cx="110" cy="85" r="78" fill="${p.blob}" opacity="0.55"/><circle cx="110" cy="85" r="60" fill="${p.blob}"/>${sparkles(p, COLORS.primaryPale)}`;
  }
  // A closed, slightly irregular shape about as large as the outer ring, so objects can be used on
  // either backdrop.
  return `<path d="M110 12c40 0 76 22 78 64 2 44-30 80-78 80-44 0-82-26-80-72C32 38 68 12 110 12z" fill="${p.blob}"/>${sparkles(p, COLORS.primary)}`;
}

/**
 * Short names for the two accents that the long templates below repeat; they do not change with
 * the palette.
 */
const P = COLORS.primary;
const PALE = COLORS.primaryPale;
/**
 * Tyres keep this shade in both themes, because `ink` turns light in the dark palette.
 */
const WHEEL = '#37474F';

/** The objects of the illustrations, each centred on (110, 85). */
export const OBJECTS = {
  // Like its neighbours, returns a fragment in canvas coordinates for `illustration`. `screen` is
  // added last and lies on the glass, x 81 to 139 and y 34 to 134; it is not clipped, so it must
  // fit there by itself.
  phone: (p: Palette, screen = '') =>
    `<rect x="76" y="24" width="68" height="122" rx="12" fill="${p.ink}"/><rect x="81" y="34" width="58" height="100" rx="4" fill="${p.surface}"/><rect x="100" y="28" width="20" height="3" rx="1.5" fill="${p.muted}"/>${screen}`,
  // A padlock over a code field, 44 units wide and centred on x = 110, narrow enough to serve as
  // the `screen` of `phone`.
  codeDots: (p: Palette) =>
    `<rect x="88" y="74" width="44" height="18" rx="9" fill="${PALE}"/>${[98, 106, 114, 122].map((x) => `<circle cx="${x}" cy="83" r="2.6" fill="${P}"/>`).join('')}<rect x="96" y="48" width="28" height="20" rx="4" fill="${P}"/><path d="M101 48v-5a9 9 0 0 1 18 0v5" fill="none" stroke="${P}" stroke-width="4"/><circle cx="110" cy="57" r="3" fill="${p.surface}"/><rect x="92" y="104" width="36" height="8" rx="4" fill="${p.muted}"/>`,
  // The flap is an open line across the body, and the two lower folds stop short of it, which
  // makes the body read as an envelope.
  envelope: (p: Palette) =>
    `<rect x="52" y="48" width="116" height="78" rx="9" fill="${p.surface}"/><path d="M52 56l58 40 58-40" fill="none" stroke="${P}" stroke-width="5" stroke-linejoin="round"/><path d="M56 122l40-32M164 122l-40-32" stroke="${p.muted}" stroke-width="3" stroke-linecap="round"/>`,
  // The header band is two rectangles: the first has round corners to follow the card, the second
  // covers its lower half to give the band a straight bottom edge.
  idCard: (p: Palette) =>
    `<rect x="42" y="46" width="136" height="88" rx="10" fill="${p.surface}"/><rect x="42" y="46" width="136" height="20" rx="10" fill="${P}"/><rect x="42" y="56" width="136" height="10" fill="${P}"/><circle cx="78" cy="98" r="18" fill="${PALE}"/><circle cx="78" cy="93" r="7" fill="${P}"/><path d="M65 111a13 10 0 0 1 26 0z" fill="${P}"/><rect x="106" y="84" width="56" height="6" rx="3" fill="${p.muted}"/><rect x="106" y="97" width="44" height="6" rx="3" fill="${p.muted}"/><rect x="106" y="110" width="50" height="6" rx="3" fill="${p.muted}"/>`,
  // Four corner brackets with nothing between them, reaching x 34 to 186 and y 30 to 140. That is
  // wider and higher than `idCard`, so they can be joined to it as a scanning frame.
  frame: (_p: Palette) =>
    `<g fill="none" stroke="${P}" stroke-width="5" stroke-linecap="round"><path d="M34 52V38a8 8 0 0 1 8-8h14M164 30h14a8 8 0 0 1 8 8v14M186 118v14a8 8 0 0 1-8 8h-14M56 140H42a8 8 0 0 1-8-8v-14"/></g>`,
  // The bottom of the shoulders is an arc of radius 48, the same as the disc, and so follows its
  // rim about 2.5 units inside.
  person: (p: Palette) =>
    `<circle cx="110" cy="82" r="48" fill="${p.surface}"/><circle cx="110" cy="68" r="17" fill="${P}"/><path d="M80 117c3-16 15-24 30-24s27 8 30 24a48 48 0 0 1-60 0z" fill="${P}"/>`,
  face: (p: Palette) =>
    `<circle cx="110" cy="85" r="38" fill="${p.surface}"/><circle cx="96" cy="78" r="4" fill="${p.ink}"/><circle cx="124" cy="78" r="4" fill="${p.ink}"/><path d="M94 96c9 9 23 9 32 0" fill="none" stroke="${P}" stroke-width="4" stroke-linecap="round"/><path d="M110 80v8h-4" fill="none" stroke="${p.muted}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Reuses the line glyph at three times its size: its centre 12,12 lands on 110,85, and the 1.6
  // stroke shows as 4.8.
  fingerprint: (p: Palette) =>
    `<circle cx="110" cy="85" r="50" fill="${p.surface}"/><g transform="translate(74 49) scale(3)" fill="none" stroke="${P}" stroke-width="1.6" stroke-linecap="round">${GLYPHS.fingerprint}</g>`,
  // `dx` and `dy` shift the whole card, so that several can be combined in one picture. The dots
  // are 14 apart with one gap of 18 after the fourth, which splits them into groups. No colour
  // comes from the palette.
  card: (p: Palette, dx = 0, dy = 0, color: string = P) =>
    `<g transform="translate(${dx} ${dy})"><rect x="46" y="46" width="128" height="80" rx="10" fill="${color}"/><path d="M46 104c40-14 80 18 128-6v18a10 10 0 0 1-10 10H56a10 10 0 0 1-10-10z" fill="#ffffff" opacity="0.18"/><rect x="60" y="64" width="22" height="16" rx="3" fill="${COLORS.yellow}"/><g fill="#ffffff">${[62, 76, 90, 104, 122, 136, 150].map((x) => `<circle cx="${x}" cy="96" r="2.6"/>`).join('')}</g><rect x="60" y="108" width="40" height="5" rx="2.5" fill="#ffffff" opacity="0.8"/></g>`,
  // Same outline as `card`, so front and back match. The yellow frame is a little taller than the
  // strip beside it and holds three dots centred on x = 151.
  cardBack: (_p: Palette) =>
    `<rect x="46" y="46" width="128" height="80" rx="10" fill="${P}"/><rect x="46" y="60" width="128" height="16" fill="#333333"/><rect x="58" y="88" width="76" height="18" rx="3" fill="#ffffff"/><rect x="138" y="86" width="26" height="22" rx="5" fill="#ffffff" stroke="${COLORS.yellow}" stroke-width="3"/><g fill="#444444">${[145, 151, 157].map((x) => `<circle cx="${x}" cy="97" r="2"/>`).join('')}</g>`,
  // The rear card is painted first and shows above and to the right of the front one, which is
  // shifted by 14 and 20 units.
  cardStack: (p: Palette) =>
    `<rect x="62" y="36" width="118" height="74" rx="10" fill="${p.muted}"/><rect x="48" y="56" width="118" height="74" rx="10" fill="${P}"/><rect x="60" y="72" width="20" height="14" rx="3" fill="${COLORS.yellow}"/><rect x="60" y="104" width="56" height="6" rx="3" fill="#ffffff" opacity="0.85"/><rect x="60" y="116" width="30" height="5" rx="2.5" fill="#ffffff" opacity="0.6"/>`,
  // The shift of 14 to the left ends the paper at x = 134, so a badge starting at 131 hardly
  // covers it. The torn edge is eight steps of 9.5, exactly the width of 76; another width needs
  // other steps.
  receipt: (p: Palette) =>
    `<g transform="translate(-14 0)"><path d="M72 28h76v116l-9.5-6-9.5 6-9.5-6-9.5 6-9.5-6-9.5 6-9.5-6-9.5 6z" fill="${p.surface}"/><rect x="84" y="44" width="52" height="8" rx="4" fill="${P}"/><rect x="84" y="64" width="52" height="5" rx="2.5" fill="${p.muted}"/><rect x="84" y="78" width="40" height="5" rx="2.5" fill="${p.muted}"/><rect x="84" y="92" width="46" height="5" rx="2.5" fill="${p.muted}"/><path d="M84 112h52" stroke="${p.muted}" stroke-width="2" stroke-dasharray="4 3"/><rect x="110" y="118" width="26" height="7" rx="3.5" fill="${P}"/></g>`,
  // Three rows 32 units apart, differing only in the colour of the circle: primary, yellow, green.
  // The numbers are the tops of the rows, and the circle's centre lies 10 below.
  history: (p: Palette) =>
    `<rect x="56" y="26" width="108" height="120" rx="10" fill="${p.surface}"/>${[46, 78, 110]
      .map(
        (y, i) =>
          `<circle cx="78" cy="${y + 10}" r="10" fill="${i === 1 ? COLORS.yellow : i === 2 ? COLORS.green : P}"/><rect x="96" y="${y + 3}" width="50" height="6" rx="3" fill="${p.muted}"/><rect x="96" y="${y + 13}" width="32" height="5" rx="2.5" fill="${p.muted}"/>`,
      )
      .join('')}`,
  // Five stripes of 25.6 make the awning's 128 units, coloured on even indexes. The fringe is ten
  // arcs of 12.8, two per stripe, so the number of stripes and the arcs have to change together.
  store: (p: Palette) =>
    `<rect x="56" y="66" width="108" height="72" rx="4" fill="${p.surface}"/>${[0, 1, 2, 3, 4]
      .map(
        (i) => `<rect x="${46 + i * 25.6}" y="42" width="25.6" height="24" fill="${i % 2 ? '#ffffff' : P}"/>`,
      )
      .join(
        '',
      )}<path d="M46 66a6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0 6.4 6 0 0 0 12.8 0z" fill="${P}"/><rect x="46" y="38" width="128" height="6" rx="3" fill="${p.ink}"/><rect x="72" y="96" width="28" height="42" rx="3" fill="${PALE}"/><rect x="112" y="92" width="38" height="26" rx="3" fill="${p.soft}" stroke="${p.muted}" stroke-width="2"/>`,
  // The order matters: body, then edges, then the pale lid, which covers the inner half of the
  // upper edge lines, and the tape over everything.
  box: (p: Palette) =>
    `<path d="M60 68l50-22 50 22v56l-50 22-50-22z" fill="${p.surface}"/><path d="M60 68l50 22 50-22M110 90v56" fill="none" stroke="${p.muted}" stroke-width="3" stroke-linejoin="round"/><path d="M60 68l50 22 50-22-50-22z" fill="${PALE}"/><path d="M84 57l50 22v14" fill="none" stroke="${P}" stroke-width="6" stroke-linejoin="round"/>`,
  // The handle comes first because its upper end lies on the ring's centre line, 40 units from the
  // lens centre; the lens then hides the round cap.
  magnifier: (p: Palette) =>
    `<path d="M94 110l-28 28" stroke="${p.ink}" stroke-width="14" stroke-linecap="round"/><circle cx="118" cy="78" r="40" fill="${p.surface}" stroke="${P}" stroke-width="10"/><path d="M96 66a26 26 0 0 1 20-14" fill="none" stroke="${PALE}" stroke-width="6" stroke-linecap="round"/>`,
  // The roof is a thick line without fill, so the backdrop shows between it and the top of the
  // walls. The chimney is drawn last, over the roof line.
  house: (p: Palette) =>
    `<rect x="66" y="74" width="88" height="64" fill="${p.surface}"/><path d="M54 80l56-46 56 46" fill="none" stroke="${P}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><rect x="98" y="100" width="24" height="38" rx="3" fill="${P}"/><rect x="76" y="88" width="14" height="14" rx="2" fill="${PALE}"/><rect x="130" y="88" width="14" height="14" rx="2" fill="${PALE}"/><rect x="138" y="42" width="10" height="22" fill="${p.ink}"/>`,
  // The globe sits left of centre to make room for the pin. A larger pin in the page colour lies
  // behind the yellow one and cuts it out from the globe; the three stripes are 7.3 wide each.
  globe: (p: Palette) =>
    `<circle cx="100" cy="90" r="50" fill="${P}"/><path d="M64 70c10 2 14 10 24 8s8-14 18-14 14 10 8 18-18 4-20 14 10 14 4 22-16 8-22 0-4-22-12-48zM128 54c8 6 18 10 20 22-8 2-16-4-22-2s-10-10-4-14z" fill="${PALE}"/><path d="M138 20c-14 0-24 10-24 23 0 17 24 39 24 39s24-22 24-39c0-13-10-23-24-23z" fill="${p.page}"/><path d="M138 24c-11.6 0-20 8.4-20 19 0 14.5 20 33 20 33s20-18.5 20-33c0-10.6-8.4-19-20-19z" fill="${COLORS.yellow}"/><rect x="127" y="36" width="7.3" height="14" fill="#002B7F"/><rect x="134.3" y="36" width="7.3" height="14" fill="#FCD116"/><rect x="141.6" y="36" width="7.3" height="14" fill="#CE1126"/>`,
  // The outline of the wheels uses the page colour to leave a gap between tyre and body. `dx` and
  // `dy` move the whole car.
  car: (p: Palette, dx = 0, dy = 0) =>
    `<g transform="translate(${dx} ${dy})"><path d="M40 112v-14c0-6 4-10 10-11l18-3 16-20c3-4 8-6 13-6h30c6 0 11 3 14 8l12 18 16 3c6 1 11 6 11 12v13z" fill="${P}"/><path d="M88 84l12-16c2-2 4-3 7-3h10v19zM125 84V65h6c3 0 5 1 7 3l9 16z" fill="${PALE}"/><rect x="38" y="104" width="144" height="14" rx="7" fill="${P}"/><circle cx="74" cy="118" r="15" fill="${WHEEL}" stroke="${p.page}" stroke-width="3"/><circle cx="74" cy="118" r="6" fill="#cfd8dc"/><circle cx="148" cy="118" r="15" fill="${WHEEL}" stroke="${p.page}" stroke-width="3"/><circle cx="148" cy="118" r="6" fill="#cfd8dc"/><rect x="168" y="96" width="10" height="6" rx="3" fill="${COLORS.yellow}"/></g>`,
  // Holds its own copy of the body path of `car`, scaled to 0.36 and with plainer wheels, so a
  // change to the car's shape has to be made here too.
  carDoc: (p: Palette) =>
    `<rect x="62" y="22" width="96" height="124" rx="10" fill="${p.surface}"/><rect x="76" y="36" width="50" height="7" rx="3.5" fill="${P}"/><rect x="76" y="52" width="68" height="5" rx="2.5" fill="${p.muted}"/><rect x="76" y="64" width="56" height="5" rx="2.5" fill="${p.muted}"/><g transform="translate(71 92) scale(0.36)"><path d="M40 112v-14c0-6 4-10 10-11l18-3 16-20c3-4 8-6 13-6h30c6 0 11 3 14 8l12 18 16 3c6 1 11 6 11 12v13z" fill="${P}"/><rect x="38" y="104" width="144" height="14" rx="7" fill="${P}"/><circle cx="74" cy="118" r="15" fill="${p.ink}"/><circle cx="148" cy="118" r="15" fill="${p.ink}"/></g>`,
  // Layers run from back to front: head and body, then the wheel, then its spokes.
  driver: (p: Palette) =>
    `<circle cx="110" cy="56" r="20" fill="${P}"/><path d="M66 138c0-28 20-46 44-46s44 18 44 46z" fill="${PALE}"/><circle cx="110" cy="122" r="28" fill="none" stroke="${p.ink}" stroke-width="8"/><circle cx="110" cy="122" r="7" fill="${p.ink}"/><path d="M84 116c17-6 35-6 52 0M106 128l-8 20M114 128l8 20" stroke="${p.ink}" stroke-width="7" stroke-linecap="round"/>`,
  // The pale figure is painted first and stands behind the primary one. The speech bubble comes
  // last, with its tail at the lower left.
  people: (p: Palette) =>
    `<circle cx="144" cy="66" r="15" fill="${PALE}"/><path d="M116 126c0-22 12-36 28-36s28 14 28 36z" fill="${PALE}"/><circle cx="92" cy="60" r="19" fill="${P}"/><path d="M56 134c0-28 16-44 36-44s36 16 36 44z" fill="${P}"/><path d="M60 36c-8 0-14 5-14 12v10l-6 6h20c8 0 14-5 14-12v-4c0-7-6-12-14-12z" fill="${p.surface}"/>`,
  // The four marks on the dial run inwards from its rim at radius 22 to 14, so they must follow
  // the dial if it is resized.
  safe: (p: Palette) =>
    `<rect x="56" y="30" width="108" height="104" rx="12" fill="${p.surface}"/><rect x="66" y="40" width="88" height="84" rx="8" fill="${p.soft}" stroke="${p.muted}" stroke-width="3"/><circle cx="110" cy="82" r="22" fill="${P}"/><circle cx="110" cy="82" r="8" fill="${p.surface}"/><path d="M110 60v8M110 96v8M88 82h8M124 82h8" stroke="${p.surface}" stroke-width="4" stroke-linecap="round"/><rect x="70" y="134" width="16" height="8" rx="2" fill="${p.ink}"/><rect x="134" y="134" width="16" height="8" rx="2" fill="${p.ink}"/><rect x="146" y="70" width="6" height="24" rx="3" fill="${p.ink}"/>`,
  // The pale leaf is a slanted panel over the frame, which makes the door look open. The arrow
  // starts inside the frame and leads out to the right.
  door: (p: Palette) =>
    `<rect x="62" y="28" width="70" height="116" rx="6" fill="${p.surface}" stroke="${p.muted}" stroke-width="3"/><path d="M62 34l40 10v100l-40-6z" fill="${PALE}"/><circle cx="94" cy="92" r="4" fill="${P}"/><path d="M120 86h50M156 72l14 14-14 14" fill="none" stroke="${P}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Four code dots, the first two filled in as if half typed. The 6 added to each position centres
  // the row on x = 110. The hole in the key is painted in the page colour, not cut out.
  key: (p: Palette) =>
    `<rect x="44" y="96" width="132" height="40" rx="20" fill="${p.surface}"/>${[68, 92, 116, 140].map((x, i) => `<circle cx="${x + 6}" cy="116" r="7" fill="${i < 2 ? P : p.muted}"/>`).join('')}<circle cx="82" cy="58" r="24" fill="${COLORS.yellow}"/><circle cx="82" cy="58" r="9" fill="${p.page}"/><path d="M104 58h54v14M140 58v10" fill="none" stroke="${COLORS.yellow}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The two phones mirror each other about x = 110 with the arrow between them. The left screen is
  // muted and the right one bright with a tick, which shows the direction of the move.
  migrate: (p: Palette) =>
    `<rect x="38" y="40" width="50" height="90" rx="9" fill="${p.ink}"/><rect x="42" y="48" width="42" height="72" rx="3" fill="${p.muted}"/><rect x="132" y="40" width="50" height="90" rx="9" fill="${p.ink}"/><rect x="136" y="48" width="42" height="72" rx="3" fill="${p.surface}"/><circle cx="157" cy="80" r="11" fill="${P}"/><path d="M152 80l4 4 7-8" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M96 78h26M114 68l10 10-10 10" fill="none" stroke="${P}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><rect x="52" y="64" width="22" height="6" rx="3" fill="${p.surface}"/><rect x="52" y="78" width="16" height="6" rx="3" fill="${p.surface}"/>`,
  // The white overlay covers the right half alone and gives the shield a fold. The palette is
  // accepted for a uniform call but not used.
  shield: (_p: Palette) =>
    `<path d="M110 26l48 18v36c0 32-20 54-48 64-28-10-48-32-48-64V44z" fill="${P}"/><path d="M110 40l34 13v27c0 24-14 40-34 48z" fill="#ffffff" opacity="0.2"/><path d="M90 84l14 14 26-28" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A mark of side 96 at (62, 37) is centred on (110, 85). The default white tile relies on the
  // backdrop to stand out; pass other colours where it would not.
  logoMark: (_p: Palette, tile: string = '#ffffff', letter: string = P) => mark(62, 37, 96, tile, letter),
} as const;

/**
 * Build `content` with the same palette as `p`, for example `OBJECTS.receipt(p)`; otherwise the
 * object and the badge's rim follow different themes. Several objects can be joined into one
 * string, the later ones on top.
 */
export function illustration(p: Palette, content: string, kind: Backdrop = 'blob', badgeKind?: Badge): Art {
  // SVG paints in document order, so this sequence is the layering: backdrop, objects, badge.
  // Without a badge kind nothing is added.
  const body = `${backdrop(kind, p)}${content}${badgeKind ? badge(badgeKind, p) : ''}`;
  return { width: 220, height: 170, svg: svgDoc(220, 170, '0 0 220 170', body) };
}
