import Constants from 'expo-constants';

/**
 * Built-in settings. Values come from EXPO_PUBLIC_* variables at build time or
 * from `extra` in the app config; no secret lives in the source.
 */
type Extra = { eventLogHost?: string; eventLogToken?: string; siteUrl?: string; surveyUrl?: string; storeListingUrl?: string };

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

/** The web pages the app opens in its web view. */
export interface WebPageSettings {
  termsOfUse: string;
  /** The privacy policy as the settings screen links it. */
  privacyPolicy: string;
  /** The privacy policy as the welcome screen and the "/Privacy" route show it. */
  privacy: string;
  support: string;
  survey: string;
  storeListing: string;
}

const DEFAULT_SITE = 'https://korvelo.app';
const DEFAULT_SURVEY = 'https://tally.so/r/korvelo-feedback';
const STORE_LISTING_HOST = 'https://play.google.com';
const PACKAGE_ID = 'app.korvelo.habits';

export function getWebPageSettings(): WebPageSettings {
  const site = (process.env.EXPO_PUBLIC_KORVELO_SITE || extra().siteUrl || DEFAULT_SITE).replace(/\/+$/, '');
  return {
    termsOfUse: `${site}/legal/terms-of-use.html`,
    privacyPolicy: `${site}/legal/privacy-policy.html`,
    privacy: `${site}/legal/privacy.html`,
    support: `${site}/support`,
    survey: process.env.EXPO_PUBLIC_SURVEY_URL || extra().surveyUrl || DEFAULT_SURVEY,
    storeListing:
      process.env.EXPO_PUBLIC_STORE_LISTING_URL ||
      extra().storeListingUrl ||
      `${STORE_LISTING_HOST}/store/apps/details?id=${PACKAGE_ID}`,
  };
}

/**
 * Only http and https pages may be shown: an address handed in from outside
 * ("/WebView?url=javascript:...", file:, intent:, data:) must never run or
 * open anything local. Parsed without URL, which React Native only approximates.
 */
export function isWebPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // No whitespace or control characters anywhere: browsers strip some of them
  // before reading the scheme.
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  return /^https?:\/\/[^/?#\\]+(?:[/?#].*)?$/i.test(address);
}
