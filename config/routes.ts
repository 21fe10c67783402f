/** Addresses the shell and the screens navigate to. */
export const ROUTES = {
  root: '/',
  home: '/Home',
  onboarding: '/(onboarding)',
  webView: '/WebView',
} as const;
