/*
 * Checks the menu through a small stateful owner that opens it from a button and closes it on
 * request. The owner and its entries push to one shared array, so the tests can assert the order
 * of closing and acting as well as the visible entries.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/testing';
import { ContextMenu } from './ContextMenu';
import { Paragraph } from './Typography';

/** A menu from a button, as the list items use it; `seen` records what ran, in order. */
function Item({ seen }: { seen: string[] }) {
  const [open, setOpen] = useState(false);
  // Records the call before changing state, which lets `seen` show whether closing came ahead of
  // the entry's action.
  const close = () => {
    seen.push('closed');
    setOpen(false);
  };
  return (
    <ContextMenu
      anchor={
        <Pressable onPress={() => setOpen(true)} testID="menu-button">
          <Paragraph>⋮</Paragraph>
        </Pressable>
      }
      open={open}
      onClose={close}
      entries={[
        { title: 'Rename', onPress: () => seen.push('rename'), testID: 'menu-rename' },
        { title: 'Delete', onPress: () => seen.push('delete'), testID: 'menu-delete' },
      ]}
    />
  );
}

describe('ContextMenu', () => {
  it('draws only its button until opened, then its entries', async () => {
    renderWithTheme(<Item seen={[]} />);
    expect(screen.queryByTestId('menu-rename')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(await screen.findByTestId('menu-rename')).toBeTruthy();
    expect(screen.getByTestId('menu-delete')).toBeTruthy();
  });

  // Runs once per row: the first value is the entry's test id, the second the word its action
  // pushes.
  it.each([
    ['menu-rename', 'rename'],
    ['menu-delete', 'delete'],
  ])('closes before %s runs its action, and opens again afterwards', async (entry, action) => {
    const seen: string[] = [];
    renderWithTheme(<Item seen={seen} />);
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(await screen.findByTestId(entry));
    // Exact equality also fails on a second close or a repeated action. For Rename the array must
    // be `['closed', 'rename']`.
    expect(seen).toEqual(['closed', action]);
    expect(screen.queryByTestId(entry)).toBeNull();
    // A second opening proves that the first close left the menu usable.
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(await screen.findByTestId(entry)).toBeTruthy();
  });
});
