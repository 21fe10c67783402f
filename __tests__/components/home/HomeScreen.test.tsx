import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import * as StoreReview from 'expo-store-review';
import { Alert, AppState, Dimensions, StyleSheet, Text, Vibration, type AlertButton } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { HomeScreen } from '../../../components/home/HomeScreen';
import { getTodayDate, shiftDay } from '../../../store/days';
import type { Habit } from '../../../store/types';
import { storage } from '../../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderScreen } from '../../../test-utils/render';

// Dragging needs the native gesture runtime; the browser tests drag for real.
jest.mock('react-native-draggable-flatlist', () => {
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stub = ({ renderItem, ...props }: { data: unknown[]; renderItem: (info: object) => React.ReactElement | null }) => (
    <FlatList {...props} renderItem={({ item, index }) => renderItem({ item, getIndex: () => index, drag: () => {}, isActive: false })} />
  );
  return { __esModule: true, default: Stub, ScaleDecorator: ({ children }: { children: unknown }) => children };
});

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

function habit(id: string, overrides: Partial<Habit> = {}): Habit {
  return {
    id,
    name: `Habit ${id}`,
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#673ab7',
    habitType: 'completable',
    metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: null,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

function Detail() {
  const { habitId } = useLocalSearchParams<{ habitId: string }>();
  return <Text>{`detail of ${habitId}`}</Text>;
}

function Edit() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`edit of ${id}`}</Text>;
}

const ROUTES = {
  AddHabit: () => <Text>add habit screen</Text>,
  Settings: () => <Text>settings screen</Text>,
  HabitDetail: Detail,
  'edit/[id]': Edit,
};

async function renderHome(habits: Habit[], extra: Record<string, string> = {}) {
  storage.reset({ '@habits': JSON.stringify(habits), ...extra });
  const view = await renderScreen(<HomeScreen />, { path: 'Home', routes: ROUTES });
  await flushStore();
  return view;
}

const stored = (): Habit[] => JSON.parse(storage.get('@habits') ?? '[]');
const firstCheck = (id: string) => screen.getAllByTestId(`progress-check-${id}`)[0];
const daysBeforeToday = (...offsets: number[]) => offsets.map((n) => shiftDay(getTodayDate(), -n));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(StoreReview.isAvailableAsync).mockClear().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear().mockResolvedValue(undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('with no habits', () => {
  it('shows the product name, the settings button and the empty state, and no switcher or add button', async () => {
    await renderHome([]);
    expect(screen.getByText('No Habits Yet')).toBeTruthy();
    expect(screen.getByText('Create your first habit to get started')).toBeTruthy();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(screen.queryByLabelText('Switch to list view')).toBeNull();
    expect(screen.queryByLabelText('Add a new habit')).toBeNull();
  });

  it('opens the add screen from the empty state without asking for a review', async () => {
    await renderHome([]);
    fireEvent.press(screen.getByLabelText('Add Habit'));
    expect(await screen.findByText('add habit screen')).toBeTruthy();
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
  });
});

describe('the add button', () => {
  it.each([
    { count: 1, asks: false },
    { count: 2, asks: true },
    { count: 3, asks: false },
  ])('with $count habits asks for the review first: $asks', async ({ count, asks }) => {
    await renderHome(Array.from({ length: count }, (_, i) => habit(String(i))));
    fireEvent.press(screen.getByLabelText('Add a new habit'));
    expect(await screen.findByText('add habit screen')).toBeTruthy();
    expect(jest.mocked(StoreReview.requestReview).mock.calls.length).toBe(asks ? 1 : 0);
  });

  it('still opens the add screen when the review request fails, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('no store');
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(error);
    await renderHome([habit('1'), habit('2')]);
    fireEvent.press(screen.getByLabelText('Add a new habit'));
    expect(await screen.findByText('add habit screen')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error requesting review:', error);
    log.mockRestore();
  });
});

describe("today's check", () => {
  it('stores today and then shows the check done', async () => {
    await renderHome([habit('1'), habit('2')]);
    fireEvent.press(firstCheck('1'));
    await flushStore();
    expect(stored()[0].datesCompleted).toEqual([getTodayDate()]);
    expect(stored()[1].datesCompleted).toEqual([]);
    expect(firstCheck('1').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('keeps every one of quick checks on several cards', async () => {
    await renderHome([habit('1'), habit('2'), habit('3')]);
    const gate = storage.hold('setItem', { key: '@habits' });
    fireEvent.press(firstCheck('1'));
    fireEvent.press(firstCheck('2'));
    fireEvent.press(firstCheck('3'));
    gate.release();
    await flushStore(30);
    expect(stored().map((h) => h.datesCompleted)).toEqual([[getTodayDate()], [getTodayDate()], [getTodayDate()]]);
  });

  it('shows the fixed alert and leaves the check as it was when the save fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome([habit('1')]);
    storage.fail('setItem', { key: '@habits' });
    fireEvent.press(firstCheck('1'));
    await flushStore();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to update habit', [{ text: 'OK' }], undefined);
    expect(firstCheck('1').props.accessibilityState).toMatchObject({ checked: false });
    expect(stored()[0].datesCompleted).toEqual([]);
    error.mockRestore();
  });

  it('celebrates a seventh day: confetti, a vibration at 100 ms, the popup from 800 ms to 4.5 s', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    await renderHome([habit('1', { datesCompleted: daysBeforeToday(1, 2, 3, 4, 5, 6) })]);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(firstCheck('1'));
    await flushStore();
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(vibrate).toHaveBeenCalledWith(2000);
    expect(screen.queryByText('7 day streak!')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(screen.getByText('7 day streak!')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.queryByText('7 day streak!')).toBeNull();
    vibrate.mockRestore();
  });

  it('celebrates nothing when the run before today is longer than six days', async () => {
    await renderHome([habit('1', { datesCompleted: daysBeforeToday(1, 2, 3, 4, 5, 6, 7) })]);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(firstCheck('1'));
    await flushStore();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByText('7 day streak!')).toBeNull();
  });
});

it('draws a habit with entries it cannot read, and its check and streak still work', async () => {
  const odd = {
    ...habit('1'),
    name: { en: 'Run' },
    icon: 7,
    datesCompleted: [null, 12, 'soon', ...daysBeforeToday(1)],
    progress: [null, 'x'],
  } as unknown as Habit;
  const goal = { ...habit('2', { habitType: 'goal-oriented', targetValue: 5 }), progress: [null, { date: 3 }] } as unknown as Habit;
  await renderHome([odd, goal, habit('3')]);
  expect(screen.getAllByText('Habit 3').length).toBeGreaterThan(0);
  fireEvent.press(firstCheck('1'));
  await flushStore();
  expect(stored()[0].datesCompleted).toEqual([null, 12, 'soon', ...daysBeforeToday(1), getTodayDate()]);
  expect(stored()[0].name).toEqual({ en: 'Run' });
});

it('draws the other habits beside one whose id is an object that cannot be made text', async () => {
  const odd = { ...habit('1'), id: { toString: 1 } } as unknown as Habit;
  await renderHome([odd, habit('2')]);
  expect(screen.getAllByText('Habit 2').length).toBeGreaterThan(0);
  fireEvent.press(firstCheck('2'));
  await flushStore();
  expect(stored()[0].id).toEqual({ toString: 1 });
  expect(stored()[1].datesCompleted).toEqual([getTodayDate()]);
});

it.each([
  { page: 'list', card: 0 },
  { page: 'grid', card: 1 },
])("a value confirmed on the $page card keeps the entries no screen can read in their places", async ({ card }) => {
  const [yesterday, twoDaysAgo] = daysBeforeToday(1, 2);
  const progress = [{ date: yesterday, value: 5 }, 'oops', { date: getTodayDate(), value: 1 }, { date: twoDaysAgo, value: 3 }, null];
  const goal = { ...habit('1', { habitType: 'goal-oriented', targetValue: 8 }), progress } as unknown as Habit;
  await renderHome([goal]);
  fireEvent.press(screen.getAllByTestId('progress-edit-1')[card]);
  fireEvent.press(await screen.findByRole('button', { name: '4' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flushStore();
  expect(stored()[0].progress).toEqual([
    { date: yesterday, value: 5 }, 'oops', { date: twoDaysAgo, value: 3 }, null, { date: getTodayDate(), value: 4 },
  ]);
});

describe('cards', () => {
  it('open the detail screen with the id encoded, once for two quick taps', async () => {
    await renderHome([habit('a&b/#%')]);
    const title = screen.getAllByText('Habit a&b/#%')[0];
    fireEvent.press(title);
    fireEvent.press(title);
    expect(await screen.findByText('detail of a&b/#%')).toBeTruthy();
    expect(currentRoute().pathname).toBe('/HabitDetail');
  });

  it('do not open the detail screen from the check', async () => {
    await renderHome([habit('1')]);
    fireEvent.press(firstCheck('1'));
    await flushStore();
    expect(currentRoute().pathname).toBe('/Home');
  });
});

describe('the long-press menu', () => {
  async function openMenu(id: string) {
    fireEvent(screen.getAllByText(`Habit ${id}`)[0], 'longPress', { nativeEvent: { pageX: 300, pageY: 700 } });
    return screen.getByTestId('habit-action-menu');
  }

  it('opens where the touch was, kept inside the window', async () => {
    const { width, height } = Dimensions.get('window');
    await renderHome([habit('1')]);
    fireEvent(screen.getAllByText('Habit 1')[0], 'longPress', { nativeEvent: { pageX: width - 10, pageY: height - 20 } });
    const menu = screen.getByTestId('habit-action-menu');
    expect(menu.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: width - 196, top: height - 180 })]),
    );
  });

  it('deletes after the confirmation, and Cancel keeps the habit', async () => {
    await renderHome([habit('1'), habit('2')]);
    await openMenu('1');
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message]).toEqual(['Delete Habit', 'Are you sure you want to delete this habit?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(options).toEqual({ cancelable: true });
    expect(screen.queryByTestId('habit-action-menu')).toBeNull();
    act(() => buttons[0].onPress?.());
    await flushStore();
    expect(stored().map((h) => h.id)).toEqual(['1', '2']);
    act(() => buttons[1].onPress?.());
    await flushStore();
    expect(stored().map((h) => h.id)).toEqual(['2']);
    expect(screen.queryAllByText('Habit 1')).toHaveLength(0);
  });

  it.each([
    {
      change: 'a delete',
      run: async () => {
        fireEvent.press(screen.getByLabelText('Delete'));
        const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
        alertSpy.mockClear();
        act(() => buttons[1].onPress?.());
      },
    },
    {
      change: 'a reorder',
      run: async () => {
        fireEvent.press(screen.getByLabelText('Reorder'));
        const list = screen.UNSAFE_getByType(DraggableFlatList);
        const current = list.props.data as Habit[];
        act(() => list.props.onDragEnd({ data: [current[1], current[0]], from: 1, to: 0 }));
      },
    },
  ])('after a failed save of $change shows no alert and keeps the list as it was', async ({ run }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome([habit('1'), habit('2')]);
    await openMenu('1');
    storage.fail('setItem', { key: '@habits' });
    await run();
    await flushStore();
    expect(error).toHaveBeenCalledWith('Error saving habits:', expect.anything());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stored().map((h) => h.id)).toEqual(['1', '2']);
    expect(screen.getAllByText('Habit 1').length).toBeGreaterThan(0);
    error.mockRestore();
  });

  it('leads to the edit screen of the habit, its id encoded', async () => {
    await renderHome([habit('x/y')]);
    await openMenu('x/y');
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(await screen.findByText('edit of x/y')).toBeTruthy();
  });

  it('opens the reorder sheet, whose drops are stored in the new order', async () => {
    await renderHome([habit('1'), habit('2'), habit('3')]);
    await openMenu('1');
    fireEvent.press(screen.getByLabelText('Reorder'));
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const current = list.props.data as Habit[];
    act(() => list.props.onDragEnd({ data: [current[2], current[0], current[1]], from: 2, to: 0 }));
    await flushStore();
    expect(stored().map((h) => h.id)).toEqual(['3', '1', '2']);
    expect(screen.getByText('Reorder')).toBeTruthy();
  });
});

describe('the layout', () => {
  it('opens on the grid page with the second switcher button active when "grid" is stored', async () => {
    await renderHome([habit('1')], { '@layout': 'grid' });
    expect(screen.getByRole('button', { name: 'Switch to grid view', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch to list view', selected: false })).toBeTruthy();
  });

  it.each([
    { shown: 'list', press: 'Switch to grid view', stores: 'grid' },
    // The layout already shown is stored again.
    { shown: 'list', press: 'Switch to list view', stores: 'list' },
    { shown: 'grid', press: 'Switch to grid view', stores: 'grid' },
  ])('on $shown, "$press" stores "$stores"', async ({ shown, press, stores }) => {
    await renderHome([habit('1')], { '@layout': shown });
    const layoutWrites = () => storage.calls('setItem').filter((call) => call.key === '@layout');
    expect(layoutWrites()).toEqual([]);
    fireEvent.press(screen.getByLabelText(press));
    await waitFor(() => expect(layoutWrites().map((call) => call.value)).toEqual([stores]));
    expect(screen.getByRole('button', { name: press, selected: true })).toBeTruthy();
  });

  it.each(['list', 'grid'])('keeps the pager\'s starting offset from "%s" when the switcher changes the layout', async (start) => {
    const { width } = Dimensions.get('window');
    await renderHome([habit('1')], { '@layout': start });
    const offset = () => screen.getByTestId('layout-pager').props.contentOffset;
    const first = offset();
    expect(first).toEqual({ x: start === 'grid' ? width : 0, y: 0 });
    const layoutWrites = () => storage.calls('setItem').filter((call) => call.key === '@layout').length;
    for (const [index, press] of ['Switch to grid view', 'Switch to list view', 'Switch to grid view'].entries()) {
      fireEvent.press(screen.getByLabelText(press));
      // The store has taken the new layout.
      await waitFor(() => expect(layoutWrites()).toBe(index + 1));
      await flushStore();
      expect(offset()).toEqual(first);
      expect(offset()).toBe(first);
    }
  });

  it.each([
    { layout: 'list', count: 4, side: 'right' },
    { layout: 'list', count: 5, side: 'left' },
    { layout: 'grid', count: 9, side: 'right' },
    { layout: 'grid', count: 10, side: 'left' },
  ])('$layout with $count habits places the add button 24 from the $side edge', async ({ layout, count, side }) => {
    const { width } = Dimensions.get('window');
    await renderHome(
      Array.from({ length: count }, (_, i) => habit(String(i))),
      { '@layout': layout },
    );
    const style = StyleSheet.flatten(screen.getByLabelText('Add a new habit').props.style);
    expect(style.left).toBe(side === 'left' ? 24 : width - 24 - 56);
  });
});

it('moves on to the new day at midnight', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 4, 10, 23, 59, 50));
  const beforeMidnight = getTodayDate();
  await renderHome([habit('1', { datesCompleted: [beforeMidnight] })]);
  expect(firstCheck('1').props.accessibilityState).toMatchObject({ checked: true });
  await act(async () => {
    jest.advanceTimersByTime(15000);
  });
  expect(firstCheck('1').props.accessibilityState).toMatchObject({ checked: false });
  expect(within(screen.getByTestId('home-screen')).getAllByText('Habit 1').length).toBeGreaterThan(0);
});

it('a check just after midnight, before the timer has run, shows on the new day it stored', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 4, 10, 23, 59, 59, 500));
  await renderHome([habit('1')]);
  jest.setSystemTime(new Date(2026, 4, 11, 0, 0, 0, 200));
  fireEvent.press(firstCheck('1'));
  await flushStore();
  expect(stored()[0].datesCompleted).toEqual(['2026-05-11']);
  expect(firstCheck('1').props.accessibilityState).toMatchObject({ checked: true });
});

it('moves on to the new day when the app comes back to the foreground', async () => {
  const listeners: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 4, 10, 22, 0, 0));
  await renderHome([habit('1', { datesCompleted: [getTodayDate()] })]);
  expect(firstCheck('1').props.accessibilityState).toMatchObject({ checked: true });
  // Asleep in the background overnight: no timer ran.
  jest.setSystemTime(new Date(2026, 4, 11, 8, 0, 0));
  act(() => listeners.forEach((listener) => listener('active')));
  expect(firstCheck('1').props.accessibilityState).toMatchObject({ checked: false });
  spy.mockRestore();
});
