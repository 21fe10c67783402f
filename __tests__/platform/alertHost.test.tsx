/*
 * Drives the app-drawn alert dialog from outside, through showAlert and a mounted AlertHost. Each
 * test mounts the host first, raises alerts inside act, and then presses buttons by their
 * accessibility label. What is on screen afterwards shows whether the dialog closed, stayed, or
 * gave way to the next alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// The browser's dialog layer, drawn by the app itself.
import { AlertHost, showAlert } from '../../platform/alert/index.web';
import { ALERT_COLORS } from '../../components/shell/ThemedAlertHost';
import { renderWithProviders } from '../../test-utils/render';

function renderHost() {
  return renderWithProviders(<AlertHost colors={ALERT_COLORS.light} />);
}

describe('the browser alert dialog', () => {
  it('shows the title, the message and the buttons, and runs the pressed one after closing', async () => {
    await renderHost();
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    // showAlert is called outside any React event, so act is needed to flush the host's redraw
    // before the queries run.
    act(() =>
      showAlert('Delete Habit', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete Habit')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Habit')).toBeNull();
  });

  it('offers OK when no buttons are given', async () => {
    await renderHost();
    act(() => showAlert('Error', 'Failed to update habit'));
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows alerts one after another', async () => {
    await renderHost();
    // Both alerts are raised in one act, so the second arrives while the first is still unanswered
    // and has to wait its turn.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
  });

  it('closes on a tap outside only when it may be cancelled', async () => {
    await renderHost();
    const onDismiss = jest.fn();
    act(() => showAlert('Locked', undefined, [{ text: 'OK' }], { cancelable: false }));
    // fireEvent turns "requestClose" into a call of the Modal's onRequestClose. With cancelable
    // false the dialog must survive it, and pressing OK then clears it so the next alert does not
    // queue behind it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Locked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));

    act(() => showAlert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Loose')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
