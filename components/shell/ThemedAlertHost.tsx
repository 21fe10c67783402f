import { AlertHost, type AlertColors } from '../../platform/alert';
import { useTheme, type EffectiveTheme } from '../../theme';

/** The in-app dialog's colours in each theme. */
export const ALERT_COLORS: Record<EffectiveTheme, AlertColors> = {
  light: { dialog: '#ffffff', title: '#1e293b', message: '#475569' },
  dark: { dialog: '#2d2d2d', title: '#ffffff', message: '#d4d4d4' },
};

/** The alert layer's host in the colours of the current theme. */
export function ThemedAlertHost() {
  const { effectiveTheme } = useTheme();
  return <AlertHost colors={ALERT_COLORS[effectiveTheme]} />;
}
