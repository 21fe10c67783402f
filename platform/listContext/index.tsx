import type { ReactNode } from 'react';

import type { ListContextLayer } from './types';

/** React Native's own Modal already cuts its content off from the lists it is mounted in. */
export function ListContextReset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

({ ListContextReset }) satisfies ListContextLayer;
