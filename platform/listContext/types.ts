import type { ReactElement, ReactNode } from 'react';

export interface ListContextLayer {
  /** Cuts the content of a sheet off from the lists it is opened from. */
  ListContextReset: (props: { children: ReactNode }) => ReactElement;
}
