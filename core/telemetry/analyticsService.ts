import type { AnalyticsValue } from '@/store/analyticsEvent';

/**
 * The analytics event service: takes an event name and flat parameters. The app logs every
 * event itself (the "Event:" line); the service here only keeps the recent events in memory.
 * A device analytics service is installed with `setAnalyticsService` behind the same interface.
 */
export type AnalyticsRecord = Record<string, AnalyticsValue>;

export interface AnalyticsService {
  /** Completes once the service has accepted the event; fails when it refuses it. */
  logEvent(name: string, params: AnalyticsRecord): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsRecord;
}

const KEPT = 200;

export function memoryAnalyticsService(): AnalyticsService & { events: RecordedAnalyticsEvent[] } {
  const events: RecordedAnalyticsEvent[] = [];
  return {
    events,
    async logEvent(name, params) {
      events.push({ name, params });
      if (events.length > KEPT) events.splice(0, events.length - KEPT);
    },
  };
}

let current: AnalyticsService = memoryAnalyticsService();

export function getAnalyticsService(): AnalyticsService {
  return current;
}

export function setAnalyticsService(service: AnalyticsService): void {
  current = service;
}
