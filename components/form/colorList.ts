/** The preset colours of the colour row; the first is a new habit's colour. */
export const colorList: readonly string[] = [
  '#673ab7', '#5e35b1', '#512da8', '#4527a0', '#9c27b0', '#8e24aa', '#7b1fa2', '#4a148c', '#311b92', '#3f51b5',
  '#3949ab', '#303f9f', '#283593', '#1a237e', '#2196f3', '#1e88e5', '#1976d2', '#1565c0', '#0d47a1', '#00bcd4',
  '#00acc1', '#0097a7', '#00838f', '#006064', '#009688', '#00897b', '#00796b', '#00695c', '#004d40', '#4caf50',
  '#43a047', '#388e3c', '#2e7d32', '#1b5e20', '#827717', '#f44336', '#e53935', '#d32f2f', '#c62828', '#b71c1c',
  '#ff5722', '#f4511e', '#e64a19', '#d84315', '#bf360c', '#e91e63', '#d81b60', '#c2185b', '#ad1457', '#880e4f',
  '#795548', '#6d4c41', '#5d4037', '#4e342e', '#3e2723', '#757575', '#616161', '#424242', '#212121', '#607d8b',
  '#546e7a', '#455a64', '#37474f', '#263238', '#000000',
];

export const DEFAULT_HABIT_COLOR = colorList[0];

/** The colour wheel button's rainbow, top-left to bottom-right. */
export const WHEEL_GRADIENT = [
  '#FF0000', '#FF4500', '#FFA500', '#FFD700', '#32CD32', '#00BFFF', '#4169E1', '#8A2BE2', '#FF0000',
] as const;

/** A swatch's 36 units and the 8-unit gap after it. */
export const SWATCH_STEP = 44;

/** Where the row scrolls to show the colour in force; null when it is a custom colour (letter case counts). */
export function swatchOffset(colors: readonly string[], color: string): number | null {
  const index = colors.indexOf(color);
  return index < 0 ? null : index * SWATCH_STEP;
}
