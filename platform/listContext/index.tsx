import type { ReactNode } from 'react';

/** React Native's own Modal already cuts its content off from the lists it is mounted in. */
export function ListContextReset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
