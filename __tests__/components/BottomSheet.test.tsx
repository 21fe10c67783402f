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

  it.each([
    { theme: 'light', background: 'rgba(0, 0, 0, 0.05)', line: 'rgba(0, 0, 0, 0.1)' },
    { theme: 'dark', background: 'rgba(255, 255, 255, 0.1)', line: 'rgba(255, 255, 255, 0.1)' },
  ] as const)('fills the close circle and draws the header line in the $theme theme', async ({ theme, background, line }) => {
    await renderWithProviders(
      <BottomSheet visible onClose={() => {}} title="Reorder" effectiveTheme={theme} height="70%">
        <Text>content</Text>
      </BottomSheet>,
    );
    const close = screen.getByTestId('bottom-sheet-close');
    expect(close).toHaveStyle({ backgroundColor: background, width: 40, height: 40, borderRadius: 20 });
    expect(screen.getByText('Reorder').parent?.parent).toHaveStyle({ borderBottomColor: line });
  });

  it('takes a title size and a line width of its own', async () => {
    await renderWithProviders(
      <BottomSheet visible onClose={() => {}} title="Manage Data" effectiveTheme="light" height="65%" titleSize={18} dividerWidth={1}>
        <Text>content</Text>
      </BottomSheet>,
    );
    const title = screen.getByText('Manage Data');
    expect(title).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(title.parent?.parent).toHaveStyle({ borderBottomWidth: 1 });
  });
});
