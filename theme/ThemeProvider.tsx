/*
 * Keeps the chosen theme mode in React state and shares it through a context, together with the
 * light or dark scheme it resolves to. Rendering starts with "system"; the stored mode is read
 * once after mounting and can replace it. A change of mode or device scheme builds a new context
 * value, which renders its readers again.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { keyValueStore, STORAGE_KEYS } from '../platform/storage';
import { resolveEffectiveTheme, type EffectiveTheme, type ThemeMode } from './palettes';

export interface ThemeContextValue {
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
  effectiveTheme: EffectiveTheme;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const THEME_MODES: readonly string[] = ['system', 'light', 'dark'];

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeMode, setMode] = useState<ThemeMode>('system');
  const deviceScheme = useColorScheme();
  // A mode chosen while the stored one is still being read wins over it.
  const modeChosen = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes later sets no state.
    let active = true;
    keyValueStore
      .getItem(STORAGE_KEYS.theme)
      .then((stored) => {
        // Only the three modes mean anything; any other text leaves "system".
        if (active && !modeChosen.current && stored && THEME_MODES.includes(stored)) setMode(stored as ThemeMode);
      })
      .catch((error: unknown) => {
        console.error('Error loading theme preference:', error);
      });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      themeMode,
      setThemeMode: (mode: ThemeMode) => {
        // A ref, because the pending read's callback would see only the first render's state.
        modeChosen.current = true;
        setMode(mode);
      },
      effectiveTheme: resolveEffectiveTheme(themeMode, deviceScheme),
    }),
    [themeMode, deviceScheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  // The context defaults to undefined, so a missing provider fails here with a clear message.
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
