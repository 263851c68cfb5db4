/*
 * Checks three pieces of the kit: turning a server record into options, the choice list those
 * options feed, and the login button. The list tests press the control, pick a row in the sheet
 * that opens, then look at both the reported choice and the name the control now carries. That
 * accessible name follows what is shown, so it doubles as the check on the displayed value.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { chooseInSheet, settled } from '../../test/render';
import { LoginButton } from './buttons';
import { Dropdown } from './Dropdown';
import { dropDownArrFromObj } from '../api/options';

/**
 * The list opens in an action sheet, which needs this provider above it in the tree.
 */
const inSheet = (element: ReactElement) =>
  render(<ActionSheetProvider>{element}</ActionSheetProvider>);

describe('dropDownArrFromObj', () => {
  // JavaScript itself lists whole-number keys first, in ascending order, so 10 and 2 come out as
  // 2, 10 and then x, whatever order they were written in.
  it.each([
    [
      'whole-number keys ascending, then the others as received',
      { x: 'X', 10: 'Ten', 2: 'Two' },
      ['2', '10', 'x'],
    ],
    ['titles that are not text shown as text', { 1: 5, 2: null }, ['1', '2']],
    ['no record at all', null, []],
    ['a list is not a record', ['a'], []],
  ])('%s', (_, record, ids) => {
    // Only ids are compared here; the next test covers a title turned into text (7 becomes '7').
    expect(dropDownArrFromObj(record).map((option) => option.id)).toEqual(ids);
  });

  it('keeps each title beside its id', () => {
    expect(dropDownArrFromObj({ x: 'Other', 10: 'Ten', 2: 'Two', 1: 7 })).toEqual([
      { id: '1', title: '7' },
      { id: '2', title: 'Two' },
      { id: '10', title: 'Ten' },
      { id: 'x', title: 'Other' },
    ]);
  });
});

describe('Dropdown', () => {
  // With no label or choice, the control is named by its default placeholder, 'Select Option'.
  it('with no options opens a list of only the cancel row and "No data Available"', async () => {
    inSheet(<Dropdown headerTilte="House type" />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Option' }));
    expect(screen.getByText('House type')).toBeTruthy();
    expect(screen.getByText('No data Available')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await settled();
  });

  it('reports a choice, then after the cancel row keeps showing it and reports an empty choice', async () => {
    const onSelect = jest.fn();
    inSheet(
      <Dropdown options={dropDownArrFromObj({ 1: 'Owned', 2: 'Rented' })} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Option' }));
    expect(screen.queryByText('No data Available')).toBeNull();
    await chooseInSheet('Rented');
    expect(onSelect).toHaveBeenLastCalledWith({ id: '2', title: 'Rented' });

    // The control is now found by the chosen title, no longer by the placeholder.
    fireEvent.press(screen.getByRole('combobox', { name: 'Rented' }));
    await chooseInSheet('Cancel');
    // The cancel row reports an object with no `id` or `title`, which callers must read as an
    // emptied field even though 'Rented' stays on show.
    expect(onSelect).toHaveBeenLastCalledWith({});
    expect(screen.getByRole('combobox', { name: 'Rented' })).toBeTruthy();
  });

  it('shows no placeholder when a label is set, and does not open when disabled', () => {
    inSheet(
      <Dropdown label="State" accessibilityLabel="State" disabled options={[{ title: 'Goa' }]} />,
    );
    expect(screen.queryByText('Select Option')).toBeNull();
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    expect(screen.queryByText('Goa')).toBeNull();
  });
});

describe('LoginButton', () => {
  it('ignores an action passed to it', async () => {
    const onPress = jest.fn();
    render(<LoginButton title="Submit" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
