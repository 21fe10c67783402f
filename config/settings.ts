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

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The "/v1/log" address on `host`: https only, plain http only on this machine's loopback. */
export function resolveEventLogEndpoint(host: string | undefined): string | null {
  const raw = (host ?? '').trim();
  if (!raw) return null;
  let url: URL;
  try {
    url = new URL(/^[a-z]+:\/\//i.test(raw) ? raw : `https://${raw}`);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !loopback) return null;
  return `${url.origin}/v1/log`;
}

export function getEventLogSettings(): EventLogSettings {
  const host = process.env.EXPO_PUBLIC_LOGSNAG_HOST || extra().eventLogHost;
  const token = process.env.EXPO_PUBLIC_LOGSNAG_TOKEN || extra().eventLogToken || '';
  return { endpoint: token ? resolveEventLogEndpoint(host) : null, token };
}
