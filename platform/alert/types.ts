import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back button) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** The dialog's colours; the caller picks them for its theme. */
export interface AlertColors {
  dialog: string;
  title: string;
  message: string;
}

export interface AlertHostProps {
  colors: AlertColors;
}

/** What both forms of the layer export. */
export interface AlertLayer {
  showAlert: ShowAlert;
  /** Mounted once by the root layout; draws the pending dialogs where the platform has none of its own. */
  AlertHost: (props: AlertHostProps) => ReactElement | null;
}
