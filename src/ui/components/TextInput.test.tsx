/*
 * Checks two form fields by rendering them under the theme and reading what reaches the screen.
 * The TextInput cases cover the line under the field, the handle given to a ref, and a mask
 * applied while the value goes round through its parent's state. The DropdownInput cases cover
 * pressing, the hint and colour in the disabled state, and layout reporting.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/testing';
import { DropdownInput } from './DropdownInput';
import { TextInput, type TextInputHandle } from './TextInput';

describe('TextInput lines', () => {
  it.each([
    ['no error and no hint: an empty hint line', {}, '', null],
    ['a hint', { hint: 'As on the card' }, 'As on the card', null],
    ['an empty error: no line at all', { error: '' }, null, null],
    ['an error and a hint: the error alone', { error: 'Required', hint: 'As on the card' }, null, 'Required'],
  ])('with %s', (_case, props, hint, error) => {
    renderWithTheme(<TextInput testID="name" label="Name" value="" {...props} />);
    // A line that is not drawn gives null, while one drawn with no text gives an empty string, so
    // the table can tell a missing line from an empty one that still takes up space.
    const line = (kind: string) => screen.queryByTestId(`name-${kind}`)?.props.children ?? null;
    expect(line('hint')).toBe(hint);
    expect(line('error')).toBe(error);
  });
});

it('hands its reference to the screen so that it can move the focus', () => {
  const ref = React.createRef<TextInputHandle>();
  renderWithTheme(<TextInput ref={ref} label="Name" value="" />);
  expect(typeof ref.current?.focus).toBe('function');
});

describe('TextInput masks', () => {
  function Expiry({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <TextInput
        label="Expiry"
        mask="[00]/[00]"
        value={value}
        testID="expiry"
        onChangeText={(text) => {
          // The spy sees the text before it is stored, so it records what the field handed on, not
          // what a later render made of it.
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  it('puts the fixed slash in as the user types, and hands on the text as shown', () => {
    const onChange = jest.fn();
    renderWithTheme(<Expiry onChange={onChange} />);
    const field = screen.getByTestId('expiry');
    // Each entry is the whole text of the field, not one key. '123' comes back as '12/3', so the
    // next entry already holds the slash; in '12/345' the fifth digit has no place in the mask and
    // the text stays '12/34'.
    for (const typed of ['1', '12', '123', '12/34', '12/345']) fireEvent.changeText(field, typed);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12/3', '12/34', '12/34']);
    expect(field.props.value).toBe('12/34');
  });
});

describe('DropdownInput', () => {
  it.each([
    [false, 1, 'Pick a county'],
    [true, 0, null],
  ])('disabled %s: a press opens the picker %d times, hint %s', async (disabled, presses, hint) => {
    const onChangeValue = jest.fn();
    renderWithTheme(
      <DropdownInput
        testID="county"
        label="County"
        value="Cluj"
        hint="Pick a county"
        disabled={disabled}
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(screen.getByTestId('county'));
    expect(onChangeValue).toHaveBeenCalledTimes(presses);
    // The picker callback must not receive the press event. With no calls, as in the disabled
    // case, this holds by itself, so the count above is what checks that case.
    expect(onChangeValue.mock.calls.every((args) => args.length === 0)).toBe(true);
    // A disabled field still has its hint line, but empty; null in the table stands for that.
    expect(screen.getByTestId('county-field-hint').props.children).toBe(hint ?? '');
    expect((await screen.findByTestId('county-chevron')).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: disabled ? '#eee' : '#757575' })]),
    );
  });

  it('reports its layout with the field name', () => {
    const onLayoutItem = jest.fn();
    renderWithTheme(<DropdownInput testID="county" onLayoutItem={onLayoutItem} fName="county" />);
    const layout = { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 87 } } };
    fireEvent(screen.getByTestId('county'), 'layout', layout);
    // The event is passed on as it came, with `fName` second, so one handler can serve several
    // fields.
    expect(onLayoutItem).toHaveBeenCalledWith(layout, 'county');
  });
});
