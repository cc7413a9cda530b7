export * from './theme';
export { useKitFonts, KIT_FONTS } from './fonts';
export { Title, Subheading, Paragraph, Caption, type KitTextProps } from './components/Typography';
export { Button, ButtonSeparator, BUTTON_TYPE, type ButtonProps, type ButtonType } from './components/Button';
export { Icon, FONT, type IconFont, type IconProps } from './components/Icon';
export { PRESS_GAP_MS } from './components/usePressGate';
