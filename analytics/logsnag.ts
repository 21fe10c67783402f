import { getEventLogSettings } from '../config/settings';
import { keyValueStore, STORAGE_KEYS } from '../platform/storage';

export interface AnalyticsEvent {
  channel: 'onboarding' | 'habits';
  event: string;
  description: string;
  icon: string;
  notify?: boolean;
  tags?: Record<string, string>;
  user_id: string;
}

const PROJECT = 'korvelo';

export function eventMarkerKey(eventName: string): string {
  return `${STORAGE_KEYS.eventMarkerPrefix}${eventName}`;
}

/** The compact JSON body: "project" first, then the event's fields in their fixed order. */
function requestBody(event: AnalyticsEvent): string {
  return JSON.stringify({
    project: PROJECT,
    channel: event.channel,
    event: event.event,
    description: event.description,
    icon: event.icon,
    notify: event.notify,
    tags: event.tags,
    user_id: event.user_id,
  });
}

/**
 * Posts the event unless the service accepted it before. Only an accepted post
 * leaves a marker, so anything else is tried again at the next occurrence.
 * A failing marker read ends the send unlogged; callers never wait for it.
 */
export async function trackEvent(event: AnalyticsEvent): Promise<void> {
  const { endpoint, token } = getEventLogSettings();
  if (!endpoint) return;
  const markerKey = eventMarkerKey(event.event);
  const marker = await keyValueStore.getItem(markerKey);
  if (marker) return;
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: requestBody(event),
    });
    if (response.status >= 200 && response.status <= 299) {
      await keyValueStore.setItem(markerKey, 'true');
    }
  } catch (error) {
    console.error('LogSnag tracking error:', error);
  }
}

/** A send that no caller waits for: a failed marker read ends it quietly. */
function send(event: AnalyticsEvent): Promise<void> {
  return trackEvent(event).catch(() => {});
}

export const LogSnag = {
  trackOnboardingStart(userId: string): Promise<void> {
    return send({
      channel: 'onboarding',
      event: 'onboarding-started',
      description: 'User started the onboarding process',
      icon: '🎯',
      notify: false,
      user_id: userId,
    });
  },
  trackOnboardingStep(step: string, userId: string): Promise<void> {
    return send({
      channel: 'onboarding',
      event: `onboarding-${step}`,
      description: `User reached the ${step} step in onboarding`,
      icon: '📝',
      user_id: userId,
    });
  },
  trackFirstHabitCreated(habitName: string, userId: string): Promise<void> {
    return send({
      channel: 'habits',
      event: 'first-habit-created',
      description: `User created their first habit: ${habitName}`,
      icon: '✨',
      notify: true,
      tags: { 'habit-name': habitName },
      user_id: userId,
    });
  },
};
