import type { EffectiveTheme } from '../../theme';
import { DEFAULT_HABIT_COLOR } from '../form/colorList';

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** The habit's colour when it can be drawn, else the first preset colour. */
export function readHabitColor(color: unknown): string {
  return typeof color === 'string' && HEX_COLOR.test(color) ? color : DEFAULT_HABIT_COLOR;
}

/** The colour of the header block, chart box, selected filter and statistic cards. */
export function getCardColor(color: unknown, theme: EffectiveTheme): string {
  const base = readHabitColor(color);
  return theme === 'dark' ? `${base}99` : base;
}

/** Each channel raised by 77 (30 % of 255) and capped, as "#" and six lower-case hex digits. */
export function lightenColor(color: unknown): string {
  const value = parseInt(readHabitColor(color).slice(1), 16);
  const red = Math.min(255, (value >> 16) + 77);
  const green = Math.min(255, ((value >> 8) & 255) + 77);
  const blue = Math.min(255, (value & 255) + 77);
  return `#${(red * 65536 + green * 256 + blue).toString(16).padStart(6, '0')}`;
}

export function getStatIconColor(color: unknown, theme: EffectiveTheme): string {
  return theme === 'dark' ? lightenColor(color) : '#fff';
}
