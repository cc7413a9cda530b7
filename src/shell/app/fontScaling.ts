// The one place that reaches the platform's own text primitives: their defaults apply app-wide.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts and inputs keep their designed size whatever the system font-size setting. */
export function disableFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
