import React, { type ReactElement } from 'react';
import { Divider, Menu } from 'react-native-paper';

export interface ContextMenuEntry {
  title: string;
  onPress: () => void;
  testID?: string;
}

export interface ContextMenuProps {
  /** The button that opens the menu; the menu hangs from it. */
  anchor: ReactElement;
  open: boolean;
  onClose: () => void;
  /** Drawn in order, a divider between two. */
  entries: readonly ContextMenuEntry[];
}

/**
 * A menu of actions from a button. It closes before the chosen action runs, so an action that
 * opens a dialog of its own finds the menu gone.
 */
export function ContextMenu({ anchor, open, onClose, entries }: ContextMenuProps) {
  // Mounted only while open: Paper's menu mounted closed starts a fade-out that moves the
  // browser's focus to its button and, when it ends after an opening began, takes the opened
  // menu away again.
  if (!open) return anchor;
  return (
    <Menu visible onDismiss={onClose} anchor={anchor}>
      {entries.map((entry, index) => (
        <React.Fragment key={entry.testID ?? entry.title}>
          {index > 0 ? <Divider /> : null}
          <Menu.Item
            title={entry.title}
            onPress={() => {
              onClose();
              entry.onPress();
            }}
            testID={entry.testID}
          />
        </React.Fragment>
      ))}
    </Menu>
  );
}
