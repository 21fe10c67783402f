import { useNavigationContainerRef, useRouter } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { ROUTES } from '../../config/routes';

interface NavigatorState {
  key?: string;
  routes: { name: string; state?: NavigatorState }[];
}

/**
 * Replaces the current route. The root route "/" shares its address with the
 * onboarding's welcome screen, and the router resolves "/" to whichever group
 * is showing; "/" therefore goes straight to the root stack's `index` screen.
 */
export function useReplaceRoute(): (href: string) => void {
  const router = useRouter();
  const container = useNavigationContainerRef();
  return useCallback(
    (href: string) => {
      if (href === ROUTES.root && container.isReady()) {
        const top = container.getRootState() as unknown as NavigatorState;
        const layout = top.routes.find((route) => route.name === '__root')?.state ?? top;
        if (layout.key) {
          container.dispatch({ ...StackActions.replace('index'), target: layout.key });
          return;
        }
      }
      router.replace(href);
    },
    [router, container],
  );
}
