import { ThemeColors, type ThemePalette } from './palettes';
import { useTheme } from './ThemeProvider';

/** The palette of the scheme in force: the one way a component reads its colours. */
export function usePalette(): ThemePalette {
  return ThemeColors[useTheme().effectiveTheme];
}
