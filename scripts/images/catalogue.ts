/**
 * Every picture file of src/Images: its path (without extension) and how it is drawn.
 * Pictures that screens tint are drawn in one colour on transparency; themed ones come as a
 * "dark-"/"-dark" variant for the dark theme and a plain one for the light theme.
 */
import {
  addCardTile,
  appLogo,
  Art,
  Backdrop,
  Badge,
  brandTile,
  cardPattern,
  COLORS,
  glyph,
  GlyphName,
  headerLogo,
  illustration,
  mapPin,
  noCardTile,
  OBJECTS as O,
  operatorTile,
  overlayArrow,
  Palette,
  PALETTES,
  stepStatus,
} from './art';

type Theme = 'light' | 'dark';
type Scene = (p: Palette) => string;

const pictures = new Map<string, Art>();

function add(path: string, art: Art) {
  if (pictures.has(path)) throw new Error(`${path} is drawn twice`);
  pictures.set(path, art);
}

/** A light/dark pair of one scene: `darkPath` and `lightPath` name the two files. */
function themed(
  darkPath: string,
  lightPath: string,
  scene: Scene,
  backdrop: Backdrop = 'blob',
  badge?: Badge,
) {
  add(darkPath, illustration(PALETTES.dark, scene(PALETTES.dark), backdrop, badge));
  add(lightPath, illustration(PALETTES.light, scene(PALETTES.light), backdrop, badge));
}

/** A pair in the usual naming of the image folders: "<folder>/dark-<name>" and "<folder>/<name>". */
function pair(folder: string, name: string, scene: Scene, backdrop: Backdrop = 'blob', badge?: Badge) {
  themed(`${folder}/dark-${name}`, `${folder}/${name}`, scene, backdrop, badge);
}

const icon = (path: string, name: GlyphName, color: string, size = 24, stroke = 2) =>
  add(path, glyph(name, { color, size, stroke }));

// Onboarding: drawn on rings so that they differ from the empty-state pictures of the same name.
const ONB: Backdrop = 'rings';
add('onboarding/kavelo-icon-intro', illustration(PALETTES.light, O.logoMark(PALETTES.light), ONB));
add(
  'onboarding/dark-kavelo-icon-intro',
  illustration(PALETTES.dark, O.logoMark(PALETTES.dark, COLORS.primary, '#ffffff'), ONB),
);
pair('onboarding', 'country', O.globe, ONB);
pair('onboarding', 'profile-onb', O.person, ONB, 'pen');
pair('onboarding', 'email-onb', O.envelope, ONB, 'check');
pair('onboarding', 'access-code-onb', (p) => O.phone(p, O.codeDots(p)), ONB);
pair('onboarding', 'profile-ready-onb', O.person, ONB, 'check');
pair('onboarding', 'faceID-onb', (p) => `${O.frame(p)}${O.face(p)}`, ONB);
pair('onboarding', 'fingerprint-onb', O.fingerprint, ONB);

// Drawer rows tint their icons with the row text colour.
const DRAWER_INK = COLORS.ink;
icon('drawer/personal', 'personal', DRAWER_INK);
icon('drawer/methods', 'card', DRAWER_INK);
icon('drawer/transactions', 'transactions', DRAWER_INK);
icon('drawer/settings', 'gear', DRAWER_INK);
icon('drawer/friend-recommend', 'friends', DRAWER_INK);
icon('drawer/terms', 'document', DRAWER_INK);
icon('drawer/kavelo-code', 'code', DRAWER_INK);
icon('drawer/identifier', 'fingerprint', DRAWER_INK);

// Settings and profile rows show their icons in the accent colour, which reads on both pages.
const ROW = COLORS.primary;
icon('settings/language', 'globe', ROW);
icon('settings/security', 'shield', ROW);
icon('settings/theme', 'theme', ROW);
icon('settings/personal-data', 'idUser', ROW);
icon('settings/addresses', 'house', ROW);
icon('settings/my-cars', 'car', ROW);
icon('settings/city', 'city', ROW);

icon('profile/user-name', 'user', ROW);
icon('profile/phone', 'phone', ROW);
icon('profile/email', 'mail', ROW);
icon('profile/gender', 'gender', ROW);
icon('profile/birthday', 'cake', ROW);
icon('profile/png', 'idCard', ROW);
icon('profile/check', 'check', ROW);
icon('profile/privacy', 'lock', ROW);
icon('profile/name-kyc', 'userCheck', ROW);

add('merchants/map-pin-point', mapPin());

// The tab bar shows its pictures untinted: grey at rest, accent with a soft fill when selected.
const tabs: [string, GlyphName][] = [
  ['payments', 'wallet'],
  ['loyalty', 'loyalty'],
  ['shop', 'shop'],
  ['share-recommend', 'share'],
];
for (const [file, name] of tabs) {
  add(`tabBar/${file}`, glyph(name, { color: COLORS.grey, stroke: 1.8 }));
  add(
    `tabBar/${file}-selected`,
    glyph(name, { color: COLORS.primary, stroke: 2, fill: `${COLORS.primary}26` }),
  );
}
add('tabBar/scan', glyph('scan', { color: COLORS.white, size: 28, stroke: 2.2 }));

// Header buttons: in the light theme menu, help, back and close keep their own colour (the header
// text colour); the dark theme tints them white. iOS gets the thinner strokes of its own bars.
icon('navBar/close', 'closeAndroid', COLORS.ink, 24, 2.2);
icon('navBar/close.ios', 'closeIos', COLORS.ink, 24, 1.8);
icon('navBar/help', 'help', COLORS.ink, 24, 2);
icon('navBar/help.ios', 'help', COLORS.ink, 24, 1.6);
icon('navBar/back', 'backAndroid', COLORS.ink, 24, 2.2);
icon('navBar/back.ios', 'backIos', COLORS.ink, 24, 2.2);
icon('navBar/menu', 'menuAndroid', COLORS.ink, 24, 2.2);
icon('navBar/menu.ios', 'menuIos', COLORS.ink, 24, 1.8);
icon('navBar/add', 'add', COLORS.primary, 24, 2.2);
icon('navBar/list', 'list', COLORS.primary);
icon('navBar/feedback', 'feedback', COLORS.primary, 24, 2);
icon('navBar/feedback.ios', 'feedback', COLORS.primary, 24, 1.6);
add('navBar/logo', headerLogo(COLORS.ink));
add('navBar/logo-dark', headerLogo(COLORS.white));

// Payment-method tiles: the names as plain text, never the networks' own marks.
const networks: [string, string[]][] = [
  ['icon-visa', ['VISA']],
  ['icon-mastercard', ['Mastercard']],
  ['icon-maestro', ['Maestro']],
  ['icon-gpay', ['Google', 'Pay']],
  ['icon-apple-pay', ['Apple', 'Pay']],
];
for (const theme of ['dark', 'light'] as Theme[]) {
  for (const [file, lines] of networks) add(`cards/icons/${file}-${theme}`, brandTile(lines, theme));
  add(`cards/icons/no-card-${theme}`, noCardTile(theme));
}
add('cards/methods', addCardTile());
// "-light" files go on light cards, so their waves are dark; "-dark" files the other way round.
add('cards/card-background-light', cardPattern('#000000', 'card'));
add('cards/card-background-dark', cardPattern('#ffffff', 'card'));
add('cards/sms-background-light', cardPattern('#000000', 'sms'));
add('cards/sms-background-dark', cardPattern('#ffffff', 'sms'));

add('sms/digimobil', operatorTile('Digi Mobil'));
add('sms/orange', operatorTile('Orange'));
add('sms/telekom', operatorTile('Telekom'));
add('sms/vodafone', operatorTile('Vodafone'));

icon('products/invoice', 'receipt', COLORS.primary);
add('logo/kavelo', appLogo());

// Empty states and results.
const E = 'emptyState';
pair(E, 'product-unavailable', O.box, 'blob', 'question');
pair(E, 'add-product', O.store, 'blob', 'plus');
pair(E, 'add-product-done', O.store, 'blob', 'check');
pair(E, 'methods', O.cardStack, 'blob', 'plus');
pair(E, 'user-kyc-inactive', O.idCard, 'blob', 'question');
pair(E, 'user-kyc-id', (p) => `${O.frame(p)}${O.idCard(p)}`);
pair(E, 'user-kyc-selfie', (p) => `${O.frame(p)}${O.face(p)}`, 'blob');
pair(E, 'user-kyc-activ', O.idCard, 'blob', 'check');
pair(E, 'user-kyc-pending', O.idCard, 'blob', 'clock');
pair(E, 'user-kyc-fail', O.idCard, 'blob', 'cross');
pair(E, 'profile-ready-onb', O.person, 'blob', 'check');
pair(E, 'share-to-friends', O.people, 'blob', 'heart');
pair(E, 'addresses', O.house, 'blob', 'plus');
pair(E, 'transactions', O.history);
pair(E, 'card-confirmed', (p) => O.card(p), 'blob', 'check');
pair(E, 'credit-card', O.cardBack);
pair(E, 'faceID-onb', (p) => `${O.frame(p)}${O.face(p)}`, 'blob', 'check');
pair(E, 'fingerprint-onb', O.fingerprint, 'blob', 'check');
pair(E, 'search', O.magnifier, 'blob', 'question');
pair(E, 'payment-success', O.receipt, 'blob', 'check');
pair(E, 'payment-pending', O.receipt, 'blob', 'clock');
pair(E, 'payment-error', O.receipt, 'blob', 'cross');
add(`${E}/logout`, illustration(PALETTES.neutral, O.door(PALETTES.neutral)));
add(`${E}/recover_code`, illustration(PALETTES.neutral, O.key(PALETTES.neutral)));
add(`${E}/info-migrate`, illustration(PALETTES.neutral, O.migrate(PALETTES.neutral)));

pair('cars', 'add-car', (p) => O.car(p), 'blob', 'plus');
pair('cars', 'car-add-car-info', O.carDoc);
pair('cars', 'car-add-driver-info', O.driver);
pair('cars', 'car-added', (p) => O.car(p), 'blob', 'check');
themed('vault/dark_vault_main', 'vault/vault_main', O.safe, 'blob', 'check');

// Help contact rows and the chat buttons tint these; drawn a little lighter than the list rows.
icon('help/email-help', 'mail', COLORS.primary, 24, 1.8);
icon('help/phone-help', 'handset', COLORS.primary, 24, 1.8);
icon('help/chat-help', 'chat', COLORS.primary, 24, 1.8);
icon('help/chat_white', 'chat', COLORS.white, 24, 1.8);
add('help/overlay-arrow-down-left', overlayArrow('downLeft'));
add('help/overlay-arrow-down-right', overlayArrow('downRight'));
add('help/overlay-arrow-point-direction', overlayArrow('point'));

// Step pictures sit in a 32-point circle and turn white once the step is done.
const STEP = 18;
icon('progressList/car/car-data', 'car', COLORS.primary, STEP);
icon('progressList/car/car-owner', 'user', COLORS.primary, STEP);
icon('progressList/car/car-drivers', 'friends', COLORS.primary, STEP);
icon('progressList/add-provider/invoice', 'receipt', COLORS.primary, STEP);
icon('progressList/add-provider/verification', 'verify', COLORS.primary, STEP);
icon('progressList/add-provider/time', 'clock', COLORS.primary, STEP);
add('progressList/statuses/status1', stepStatus('current'));
add('progressList/statuses/status2', stepStatus('future'));
add('progressList/statuses/status3', stepStatus('finished'));

// The car group shares the fine stroke of the car item's picture.
icon('cars/car', 'car', COLORS.primary, 40, 1.6);
icon('cars/driver', 'steering', COLORS.primary, 24, 1.6);
icon('cars/my-cars', 'car', COLORS.primary, 24, 1.6);
icon('cars/personal-data', 'idUser', COLORS.primary, 24, 1.6);

export const PICTURES: ReadonlyMap<string, Art> = pictures;
