export { LogSnag, trackEvent, eventMarkerKey, type AnalyticsEvent } from './logsnag';
export { getUserId, generateUUID } from './userId';
