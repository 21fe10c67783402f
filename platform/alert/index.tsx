import { Alert } from 'react-native';

import type { AlertButton, AlertHostProps, AlertLayer, AlertOptions } from './types';

export type { AlertButton, AlertColors, AlertOptions } from './types';

/** The platform's own dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Only the browser needs a dialog drawn by the app, so the colours go unused here. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}

({ showAlert, AlertHost }) satisfies AlertLayer;
