import { act, render, type RenderOptions } from '@testing-library/react-native';
import { store, storeRef } from 'expo-router/build/global-state/store';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startTextRuntime } from '../i18n';
import { HabitProvider } from '../store';
import { ThemeProvider } from '../theme';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export function AppProviders({ children }: { children: ReactNode }) {
  startTextRuntime();
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ThemeProvider>
        <HabitProvider>{children}</HabitProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a component inside the app's providers (theme, habits, texts, safe
 * area) and lets the providers finish reading the store before it returns.
 */
export async function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const view = render(ui, { wrapper: AppProviders, ...options });
  await flushStore();
  return view;
}

/** Lets pending reads and writes of the (fake) key-value store complete. */
export async function flushStore(rounds = 10) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/**
 * Renders a screen as the route `path` inside the providers and a navigator,
 * beside stub `routes` it may lead to; `currentRoute()` tells where it went.
 */
export async function renderScreen(
  ui: ReactElement,
  { path = 'index', routes = {} }: { path?: string; routes?: Record<string, () => ReactElement | null> } = {},
) {
  startTextRuntime();
  storeRef.current.routeInfo = undefined;
  const context = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    ...routes,
    [path]: () => ui,
  } as unknown as RouteMocks;
  const view = renderRouter(context, { initialUrl: path === 'index' ? '/' : `/${path}`, wrapper: AppProviders });
  await flushStore();
  return view;
}

type RouteMocks = Parameters<typeof renderRouter>[0];

/**
 * Starts the app's real route files (shell included) at `initialUrl`, with
 * extra or replacement routes when a test needs them.
 */
export function renderApp(initialUrl = '/', overrides: Record<string, unknown> = {}) {
  startTextRuntime();
  // The router resolves addresses against the last test's route; each start begins afresh.
  storeRef.current.routeInfo = undefined;
  const routes = { appDir: 'routes', overrides } as unknown as RouteMocks;
  return renderRouter(routes, { initialUrl });
}

/** Where the navigator stands now. */
export function currentRoute(): { pathname: string; segments: string[] } {
  const { pathname, segments } = store.getRouteInfo();
  return { pathname, segments: [...segments] };
}
