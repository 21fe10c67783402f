/**
 * Holds one palette for each scheme and turns a mode into the scheme to draw with. "system" is a
 * mode but has no palette, so a mode goes through the resolver before it can index the table.
 */
export type ThemeMode = 'system' | 'light' | 'dark';
export type EffectiveTheme = 'light' | 'dark';

export interface ThemePalette {
  background: string;
  text: string;
  primary: string;
  secondary: string;
  switcherBackground: string;
  switcherDivider: string;
  iconInactive: string;
  iconActive: string;
  settingsIcon: string;
}

/**
 * The Record type demands both schemes in full: a colour added to the palette type must be given
 * twice.
 */
export const ThemeColors: Record<EffectiveTheme, ThemePalette> = {
  light: {
    background: '#f5f5f5',
    text: '#1e293b',
    primary: '#db2777',
    secondary: '#1e293b',
    switcherBackground: '#ffe0e0',
    switcherDivider: '#e5e5e5',
    iconInactive: '#9ca3af',
    iconActive: '#000000',
    settingsIcon: '#1e293b',
  },
  dark: {
    background: '#1a1a1a',
    text: '#ffffff',
    primary: '#db2777',
    secondary: '#ffffff',
    switcherBackground: '#2d2d2d',
    switcherDivider: '#404040',
    iconInactive: '#666666',
    iconActive: '#ffffff',
    settingsIcon: '#ffffff',
  },
};

/** The scheme in force: a fixed mode wins; "system" follows the device, light when it reports none. */
export function resolveEffectiveTheme(mode: ThemeMode, deviceScheme: string | null | undefined): EffectiveTheme {
  if (mode === 'light' || mode === 'dark') return mode;
  // Only the exact text "dark" gives dark, so "system" with any other device value gives "light".
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
