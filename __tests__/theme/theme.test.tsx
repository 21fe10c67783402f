/*
 * Tests the theme provider, its two hooks and its colour tables against a fake storage and a
 * simulated device colour scheme. The usual path is to fill storage, set the device, mount a probe
 * with start and read the probe's "mode/effective theme" text. Device changes go through
 * switchDevice, and mode changes through the probe's buttons. Storage reads can be held or made to
 * fail, which shows what is drawn before, during and after loading. Storage and device are shared
 * by all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore as mockUseSyncExternalStore } from 'react';
import { Pressable, Text, View, type ColorSchemeName } from 'react-native';

import { ThemeColors, ThemeProvider, resolveEffectiveTheme, usePalette, useTheme, type ThemeMode } from '../../theme';
import { storage } from '../../test-utils/fakeStorage';

/**
 * The device's colour scheme, changeable while the app runs. Components that
 * read it re-render on a change, as they do on a phone.
 */
const mockDevice = {
  scheme: 'light' as ColorSchemeName | null,
  listeners: new Set<() => void>(),
};

// Jest hoists this call above the imports and lets the factory refer only to outer variables whose
// names begin with "mock", hence mockDevice and the renamed React hook.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: function useColorScheme() {
    // A new function on every render, so React subscribes again each time. The returned clean-up
    // removes the old listener and keeps the set from growing.
    const subscribe = (listener: () => void) => {
      mockDevice.listeners.add(listener);
      return () => mockDevice.listeners.delete(listener);
    };
    return mockUseSyncExternalStore(subscribe, () => mockDevice.scheme);
  },
}));

function switchDevice(scheme: ColorSchemeName | null): void {
  act(() => {
    // Set before the listeners run, because each one makes React read the scheme again and
    // re-render only if it differs.
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((listener) => listener());
  });
}

const MODES: ThemeMode[] = ['system', 'light', 'dark'];

/** Shows "mode/effective theme" and offers a button per mode, as the appearance screen does. */
function Probe() {
  const { themeMode, effectiveTheme, setThemeMode } = useTheme();
  return (
    <View>
      <Text testID="theme">{`${themeMode}/${effectiveTheme}`}</Text>
      {MODES.map((mode) => (
        <Pressable key={mode} testID={`choose-${mode}`} onPress={() => setThemeMode(mode)} />
      ))}
    </View>
  );
}

function choose(mode: ThemeMode): void {
  fireEvent.press(screen.getByTestId(`choose-${mode}`));
}

function shown(): string {
  // The probe's text is a single template string, so children is that string and not an array of
  // pieces.
  return String(screen.getByTestId('theme').props.children);
}

/** Lets the stored mode's read (and anything it started) finish. */
async function settle(): Promise<void> {
  // Promise callbacks that are already queued run before setImmediate fires, and act applies the
  // state updates they cause. A read held by a test stays pending, so this returns without waiting
  // for it.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

async function start(): Promise<ReturnType<typeof render>> {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await settle();
  return view;
}

beforeEach(() => {
  storage.reset();
  mockDevice.scheme = 'light';
  mockDevice.listeners.clear();
});

afterEach(() => {
  // Puts console.error back after the tests that silence it.
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  // Each row gives the case, the expected "mode/effective theme", the stored values and the device
  // scheme. Stored text other than the exact mode names counts as system, so 'Dark' on a light
  // device shows system/light.
  it.each<[string, string, Record<string, string>, ColorSchemeName | null]>([
    ['nothing stored, light device', 'system/light', {}, 'light'],
    ['nothing stored, dark device', 'system/dark', {}, 'dark'],
    ['nothing stored, device reports no scheme', 'system/light', {}, null],
    ['nothing stored, device scheme unspecified', 'system/light', {}, 'unspecified'],
    ['"dark" stored, light device', 'dark/dark', { theme: 'dark' }, 'light'],
    ['"light" stored, dark device', 'light/light', { theme: 'light' }, 'dark'],
    ['"system" stored, dark device', 'system/dark', { theme: 'system' }, 'dark'],
    ['an empty value stored, dark device', 'system/dark', { theme: '' }, 'dark'],
    ['an unknown value stored, dark device', 'system/dark', { theme: 'midnight' }, 'dark'],
    ['a differently cased value stored, light device', 'system/light', { theme: 'Dark' }, 'light'],
  ])('%s: %s', async (_case, expected, stored, device) => {
    storage.reset(stored);
    mockDevice.scheme = device;
    await start();
    expect(shown()).toBe(expected);
    // Compares the whole list of reads, so a second read or one of another key would fail.
    expect(storage.calls('getItem')).toEqual([{ operation: 'getItem', key: 'theme' }]);
  });

  it('draws the device scheme until the stored mode has been read', async () => {
    storage.reset({ theme: 'dark' });
    // The hold has to be in place before mounting, as that is when the read begins.
    const read = storage.hold('getItem', { key: 'theme' });
    await start();
    expect(shown()).toBe('system/light');

    read.release();
    await settle();
    expect(shown()).toBe('dark/dark');
  });

  it('follows the device in system mode while the app runs', async () => {
    await start();
    expect(shown()).toBe('system/light');

    switchDevice('dark');
    expect(shown()).toBe('system/dark');

    switchDevice(null);
    expect(shown()).toBe('system/light');
  });

  it.each(['light', 'dark'])('keeps "%s" whatever the device switches to', async (mode) => {
    storage.reset({ theme: mode });
    await start();
    expect(shown()).toBe(`${mode}/${mode}`);

    // Covers the opposite of either mode as well as a device that reports nothing.
    for (const scheme of ['dark', 'light', null] as const) {
      switchDevice(scheme);
      expect(shown()).toBe(`${mode}/${mode}`);
    }
  });

  it('changes the mode at once without storing it, so the next start shows the stored mode again', async () => {
    storage.reset({ theme: 'light' });
    const first = await start();
    expect(shown()).toBe('light/light');

    choose('dark');
    expect(shown()).toBe('dark/dark');

    // Going back to system after an explicit choice must make the provider follow the device
    // again.
    choose('system');
    switchDevice('dark');
    expect(shown()).toBe('system/dark');

    expect(storage.calls('setItem')).toEqual([]);
    expect(storage.calls('removeItem')).toEqual([]);
    expect(storage.snapshot()).toEqual({ theme: 'light' });

    // Storage is not reset here, so the second provider starts from the stored 'light' and knows
    // nothing of the modes chosen in the first.
    first.unmount();
    await start();
    expect(shown()).toBe('light/light');
  });

  it('keeps a mode chosen while the stored one was still being read', async () => {
    storage.reset({ theme: 'light' });
    const read = storage.hold('getItem', { key: 'theme' });
    mockDevice.scheme = 'dark';
    await start();

    // The choice is made while the read of 'light' is still held. If the late result won, the
    // probe would show light/light; the chosen mode has to stay.
    choose('dark');
    read.release();
    await settle();

    expect(shown()).toBe('dark/dark');
  });

  it('logs a failed read and stays in system mode', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Returns the error that the read fails with, so the test can expect the very same one in the
    // log.
    const error = storage.fail('getItem', { key: 'theme' });
    mockDevice.scheme = 'dark';
    await start();

    expect(shown()).toBe('system/dark');
    expect(log).toHaveBeenCalledWith('Error loading theme preference:', error);

    // A failed read must not stop the provider from following the device.
    switchDevice('light');
    expect(shown()).toBe('system/light');
  });
});

describe('useTheme', () => {
  it('fails outside a ThemeProvider', () => {
    // React reports errors thrown while rendering through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});

describe('usePalette', () => {
  function PaletteProbe() {
    return <Text testID="background">{usePalette().background}</Text>;
  }

  it('gives the palette of the scheme in force and follows a change of mode', async () => {
    // With nothing stored the mode is system, so the dark device decides the first palette.
    // Choosing light then has to override it.
    mockDevice.scheme = 'dark';
    render(
      <ThemeProvider>
        <PaletteProbe />
        <Probe />
      </ThemeProvider>,
    );
    await settle();
    // A function, so that every expectation reads the tree as it is at that moment.
    const background = () => screen.getByTestId('background').props.children;
    expect(background()).toBe(ThemeColors.dark.background);
    choose('light');
    expect(background()).toBe(ThemeColors.light.background);
  });
});

describe('resolveEffectiveTheme', () => {
  // In system mode only 'dark' gives dark; null, undefined and 'unspecified' all fall to light. An
  // explicit mode ignores the device.
  it.each<[Parameters<typeof resolveEffectiveTheme>[0], string | null | undefined, string]>([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ])('mode %s on a device in %s is %s', (mode, device, expected) => {
    expect(resolveEffectiveTheme(mode, device)).toBe(expected);
  });
});

describe('ThemeColors', () => {
  const ROLES = [
    'background',
    'iconActive',
    'iconInactive',
    'primary',
    'secondary',
    'settingsIcon',
    'switcherBackground',
    'switcherDivider',
    'text',
  ];

  it.each(['light', 'dark'] as const)('the %s palette has exactly the nine roles, each a six-digit hex colour', (scheme) => {
    const palette = ThemeColors[scheme];
    // The roles above are in alphabetical order, so the keys are sorted before the comparison,
    // which fails on a missing role as well as an extra one.
    expect(Object.keys(palette).sort()).toEqual(ROLES);
    for (const colour of Object.values(palette)) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
