/*
 * Renders the alert host with a stored theme, raises an alert through showAlert and compares the
 * colours of the drawn dialog with those expected for that theme. The theme comes from storage, so
 * it has to be seeded before the providers mount, and the host has to be mounted before the alert
 * is raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedAlertHost } from '../../components/shell/ThemedAlertHost';
import { showAlert } from '../../platform/alert';
import { STORAGE_KEYS } from '../../platform/storage';
import { storage } from '../../test-utils/fakeStorage';
import { renderWithProviders } from '../../test-utils/render';

// The browser's form, which draws the dialog the host is given colours for.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

describe('the alert host of the root layout', () => {
  it.each([
    ['light', { dialog: '#ffffff', title: '#1e293b', message: '#475569' }],
    ['dark', { dialog: '#2d2d2d', title: '#ffffff', message: '#d4d4d4' }],
  ])('draws the dialog in the %s theme in its colours', async (mode, colors) => {
    storage.reset({ [STORAGE_KEYS.theme]: mode });
    await renderWithProviders(<ThemedAlertHost />);
    act(() => showAlert('Error', 'Failed to update habit'));
    // The style may be a nested array, so it is flattened to the values that finally apply before
    // the colour is read.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf('Error')).toBe(colors.title);
    expect(colorOf('Failed to update habit')).toBe(colors.message);
    expect(StyleSheet.flatten(screen.getByLabelText('Error').props.style).backgroundColor).toBe(colors.dialog);
    // Answers the dialog, so that the alert is not left waiting when the case ends.
    fireEvent.press(screen.getByLabelText('OK'));
  });
});
