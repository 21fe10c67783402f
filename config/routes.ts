import { idText } from '../store/routeIds';

/** Addresses the shell and the screens navigate to. */
export const ROUTES = {
  root: '/',
  home: '/Home',
  onboarding: '/(onboarding)',
  addHabit: '/AddHabit',
  settings: '/Settings',
  webView: '/WebView',
} as const;

// Ids from a backup may hold any text ("&", "/", "#") or be numbers: carried encoded.
export function habitDetailHref(id: string | number): string {
  return `/HabitDetail?habitId=${encodeURIComponent(idText(id))}`;
}

export function editHabitHref(id: string | number): string {
  return `/edit/${encodeURIComponent(idText(id))}`;
}
