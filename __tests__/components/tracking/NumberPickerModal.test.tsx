/*
 * Covers the row count calculation alone and then the sheet that lists those rows. The list is
 * virtualised, so the tests ask it for its item count and look for buttons only where a row is
 * near enough to the top to be mounted. The sheet holds no choice of its own: a tap reports text
 * through onValueChange, and the highlight follows selectedValue when the caller passes it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, VirtualizedList } from 'react-native';

import { NumberPickerModal } from '../../../components/tracking';
import { numberPickerRowCount } from '../../../components/tracking/numberPickerRows';
import { storage } from '../../../test-utils/fakeStorage';
import { renderWithProviders } from '../../../test-utils/render';

interface PickerCallbacks {
  onClose: jest.Mock;
  onValueChange: jest.Mock;
  onConfirm: jest.Mock;
}

async function renderPicker(props: { selectedValue?: string; maxValue?: number | null } = {}) {
  const callbacks: PickerCallbacks = { onClose: jest.fn(), onValueChange: jest.fn(), onConfirm: jest.fn() };
  // The maximum is spread in only when the caller named it, so that null reaches the modal as
  // null. The two differ: null lists one row, while a missing maximum lists 10001.
  const view = await renderWithProviders(
    <NumberPickerModal isVisible selectedValue={props.selectedValue ?? '0'} {...callbacks} {...('maxValue' in props ? { maxValue: props.maxValue } : {})} />,
  );
  return { ...callbacks, view };
}

/**
 * Asks the list for its data length, which also counts rows that have not been mounted.
 */
function listedRows(): number {
  return screen.UNSAFE_getByType(VirtualizedList).props.getItemCount();
}

function selectedRows(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);
}

describe('numberPickerRowCount', () => {
  // Rows run from 0 to the whole part of the maximum, so 7.5 gives 7 + 1 = 8 and -0.5 rounds down
  // to -1, giving none. Null counts as 0, while undefined and NaN fall back to 10000 as the
  // maximum.
  it.each([
    { maxValue: 8, rows: 9 },
    { maxValue: 7.5, rows: 8 },
    { maxValue: 0, rows: 1 },
    { maxValue: null, rows: 1 },
    { maxValue: -1, rows: 0 },
    { maxValue: -0.5, rows: 0 },
    { maxValue: undefined, rows: 10001 },
    { maxValue: Number.NaN, rows: 10001 },
  ])('a maximum of $maxValue lists $rows rows', ({ maxValue, rows }) => {
    expect(numberPickerRowCount(maxValue)).toBe(rows);
  });
});

describe('NumberPickerModal', () => {
  it('lists 0 to 10000 without a maximum, from the top, under its title and above the confirm button', async () => {
    await renderPicker({ selectedValue: '5000' });
    expect(screen.getByText('Choose Number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(listedRows()).toBe(10001);
    expect(screen.getByRole('button', { name: '0' })).toBeTruthy();
    // The list opens at the top even though 5000 is selected, so that row is not mounted.
    expect(screen.queryByRole('button', { name: '5000' })).toBeNull();
  });

  // For -3 the sum of whole part plus one would be -2; the count stops at 0 instead.
  it.each([
    { maxValue: 8, rows: 9 },
    { maxValue: 7.5, rows: 8 },
    { maxValue: null, rows: 1 },
    { maxValue: -3, rows: 0 },
  ])('lists $rows rows for a maximum of $maxValue', async ({ maxValue, rows }) => {
    await renderPicker({ maxValue });
    expect(listedRows()).toBe(rows);
    // The digits-only pattern leaves out the confirm and cancel buttons, so the buttons found are
    // the number rows alone.
    expect(screen.queryAllByRole('button', { name: /^\d+$/ })).toHaveLength(rows);
  });

  // Rows are compared as text. '007' is the number 7 and '' converts to 0, yet neither equals the
  // text of a row, so nothing is highlighted.
  it.each([
    ['3', ['3']],
    ['7.5', []],
    ['007', []],
    ['', []],
  ])('highlights the row that reads %p exactly', async (selectedValue, expected) => {
    await renderPicker({ selectedValue, maxValue: 8 });
    expect(selectedRows()).toEqual(expected);
  });

  it('hands a tapped row out as text, and closes without confirming', async () => {
    const { onValueChange, onClose, onConfirm } = await renderPicker({ maxValue: 8 });
    fireEvent.press(screen.getByRole('button', { name: '6' }));
    expect(onValueChange).toHaveBeenCalledWith('6');
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Modal raises requestClose for the Android back button; together with the cancel press it
    // accounts for the two onClose calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('moves the highlight once the caller passes the tapped text back', async () => {
    const { view, onValueChange, onClose, onConfirm } = await renderPicker({ selectedValue: '1', maxValue: 8 });
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    // The tap alone changes nothing here, because selectedValue is still '1'.
    expect(selectedRows()).toEqual(['1']);
    view.rerender(
      <NumberPickerModal isVisible selectedValue="4" maxValue={8} onValueChange={onValueChange} onClose={onClose} onConfirm={onConfirm} />,
    );
    expect(selectedRows()).toEqual(['4']);
  });

  it('confirms without closing itself', async () => {
    const { onConfirm, onClose } = await renderPicker({ maxValue: 8 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Choose Number')).toBeTruthy();
  });

  it.each([
    ['light', '#000', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.05)', '#F2F2F7'],
    ['dark', '#fff', 'rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.1)', '#1C1C1E'],
  ])('uses its own %s colours, whatever theme a caller passes', async (mode, text, highlight, closeButton, panel) => {
    // The stored theme must be set before rendering. The prop then names the opposite mode, so a
    // modal that obeyed it would show the colours of the other table row and fail.
    storage.reset({ theme: mode });
    await renderWithProviders(
      <NumberPickerModal
        isVisible
        selectedValue="2"
        maxValue={3}
        onClose={jest.fn()}
        onValueChange={jest.fn()}
        onConfirm={jest.fn()}
        effectiveTheme={mode === 'light' ? 'dark' : 'light'}
      />,
    );
    const title = screen.getByText('Choose Number');
    expect(title).toHaveStyle({ color: text });
    expect(screen.getByText('2')).toHaveStyle({ color: text, fontWeight: 'bold' });
    expect(screen.getByRole('button', { name: '2' })).toHaveStyle({ backgroundColor: highlight });
    expect(screen.getByLabelText('Cancel')).toHaveStyle({ backgroundColor: closeButton });
    expect(screen.getByTestId('number-picker-list')).toHaveStyle({ backgroundColor: panel });
  });
});
