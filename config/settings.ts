import Constants from 'expo-constants';

/**
 * Built-in settings. Values come from EXPO_PUBLIC_* variables at build time or
 * from `extra` in the app config; no secret lives in the source.
 */
type Extra = { eventLogHost?: string; eventLogToken?: string };

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

export interface EventLogSettings {
  /** The service's log address, or null when events must not be sent. */
  endpoint: string | null;
  token: string;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

// Scheme, host (a name, an IPv4 address or a bracketed IPv6 address) and an
// optional port; parsed here rather than with URL, which React Native only
// approximates.
const ORIGIN = /^(?:([a-z][a-z0-9+.-]*):\/\/)?([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?\/?$/i;

/** The "/v1/log" address on `host`: https only, plain http only on this machine's loopback. */
export function resolveEventLogEndpoint(host: string | undefined): string | null {
  const match = ORIGIN.exec((host ?? '').trim());
  if (!match) return null;
  const scheme = (match[1] ?? 'https').toLowerCase();
  const hostname = match[2].toLowerCase();
  const port = match[3] ? `:${match[3]}` : '';
  if (hostname.startsWith('.') || hostname.endsWith('.') || hostname.includes('..')) return null;
  const allowed = scheme === 'https' || (scheme === 'http' && isLoopback(hostname));
  return allowed ? `${scheme}://${hostname}${port}/v1/log` : null;
}

export function getEventLogSettings(): EventLogSettings {
  const host = process.env.EXPO_PUBLIC_LOGSNAG_HOST || extra().eventLogHost;
  const token = process.env.EXPO_PUBLIC_LOGSNAG_TOKEN || extra().eventLogToken || '';
  return { endpoint: token ? resolveEventLogEndpoint(host) : null, token };
}

/** The maker's site, which holds the legal pages. */
export const MAKER_SITE = 'https://korvelo.app';

/** The legal pages that the welcome screen links. */
export const WELCOME_LEGAL_PAGES = {
  termsOfUse: `${MAKER_SITE}/legal/terms-of-use.html`,
  privacyPolicy: `${MAKER_SITE}/legal/privacy.html`,
} as const;
