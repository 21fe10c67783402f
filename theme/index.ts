export { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
export { ThemeColors, resolveEffectiveTheme, type EffectiveTheme, type ThemeMode, type ThemePalette } from './palettes';
export { usePalette } from './usePalette';
