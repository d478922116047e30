// The event types the store's logging thunks take; apart from the analytics hooks, which read
// the store, so the store needs nothing above it.

export type AnalyticsValue = string | number | boolean;

/** What a caller passes: the event's name and its extra parameters (or null for none). */
export interface AnalyticsEvent {
  name: string;
  payload: Record<string, AnalyticsValue | null | undefined> | null;
}

/** Logs one event: writes the "Event:" line, then hands it to the analytics service. */
export type LogRemoteEvent = (event: AnalyticsEvent) => Promise<void>;
