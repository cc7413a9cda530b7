import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * A long press on the form's main button fills in the developer's test values. The press is
 * caught around the button, which takes no touches while it is disabled, as it is on an empty
 * form. Release builds have no test values and draw the button alone.
 */
export function PrefillArea({ onPrefill, children }: { onPrefill: () => void; children: ReactNode }) {
  if (!__DEV__) return <>{children}</>;
  return (
    <Pressable onLongPress={onPrefill} accessible={false} testID="prefill-area">
      {children}
    </Pressable>
  );
}
