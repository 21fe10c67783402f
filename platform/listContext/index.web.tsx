import type { ReactNode } from 'react';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

import type { ListContextLayer } from './types';

/**
 * react-native-web's Modal keeps the list context of the place it is mounted in: a list in a sheet
 * opened from a list row would count as nested in that row's list and get no scroll of its own.
 */
export function ListContextReset({ children }: { children: ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}

({ ListContextReset }) satisfies ListContextLayer;
