import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { renderWithProviders } from '../../test-utils/render';

function Sheet({ visible, onClose = () => {} }: { visible: boolean; onClose?: () => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Choose Number" effectiveTheme="dark" height="60%" headerRight={<Text>Done</Text>}>
      <Text>content</Text>
    </BottomSheet>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('shows its title, header action and content, and closes by the close button, the backdrop and back', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Sheet visible onClose={onClose} />);
    expect(screen.getByText('Choose Number')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('stays until it has slid down, then goes', async () => {
    const view = await renderWithProviders(<Sheet visible />);
    view.rerender(<Sheet visible={false} />);
    expect(screen.getByText('content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('content')).toBeNull();
    view.rerender(<Sheet visible />);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws nothing while closed', async () => {
    await renderWithProviders(<Sheet visible={false} />);
    expect(screen.queryByText('Choose Number')).toBeNull();
  });
});
