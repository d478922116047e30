import { useSyncExternalStore } from 'react';

import type {
  NotificationChannel,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationResponse,
  NotificationsLayer,
  ScheduledLocalNotification,
} from './notificationsTypes';

export type { ScheduledLocalNotification } from './notificationsTypes';

interface LocalState {
  permission: NotificationPermission;
  /** What the permission dialog answers when it is shown. */
  answer: NotificationPermissionStatus;
  /** When set, the next permission request fails with it. */
  requestError?: Error;
  scheduled: ScheduledLocalNotification[];
  nextId: number;
  lastResponse: NotificationResponse | null;
  channels: NotificationChannel[];
  /** What each push-token request gives, in turn; an Error fails that request. */
  pushTokens: (string | Error | undefined)[];
  pushTokenRequests: string[];
  settingsOpened: number;
}

function freshState(): LocalState {
  return {
    permission: { status: 'undetermined', canAskAgain: true },
    answer: 'granted',
    scheduled: [],
    nextId: 1,
    lastResponse: null,
    channels: [],
    pushTokens: [],
    pushTokenRequests: [],
    settingsOpened: 0,
  };
}

let state = freshState();
const responseListeners = new Set<() => void>();

function subscribeToResponses(listener: () => void): () => void {
  responseListeners.add(listener);
  return () => {
    responseListeners.delete(listener);
  };
}

/**
 * The tests' stand-in for the platform (the web build keeps its scheduling): it records what
 * was scheduled and keeps a permission that a test can set. A dialog, once answered, cannot
 * be shown again.
 */
export const notificationsLayer: NotificationsLayer = {
  getPermissions: async () => ({ ...state.permission }),
  requestPermissions: async () => {
    if (state.requestError) {
      const error = state.requestError;
      state.requestError = undefined;
      throw error;
    }
    if (state.permission.status !== 'granted' && state.permission.canAskAgain) {
      state.permission = { status: state.answer, canAskAgain: false };
    }
    return { ...state.permission };
  },
  schedule: async (content, trigger) => {
    const identifier = `local-${state.nextId++}`;
    state.scheduled.push({ identifier, content, trigger });
    return identifier;
  },
  cancel: async (identifier) => {
    state.scheduled = state.scheduled.filter((item) => item.identifier !== identifier);
  },
  cancelAll: async () => {
    state.scheduled = [];
  },
  getScheduled: async () => [...state.scheduled],
  useLastNotificationResponse: () =>
    useSyncExternalStore(subscribeToResponses, () => state.lastResponse),
  setNotificationChannel: async (channel) => {
    state.channels = [...state.channels.filter((c) => c.id !== channel.id), channel];
  },
  getPushToken: async (projectId) => {
    state.pushTokenRequests.push(projectId);
    const next = state.pushTokens.shift();
    if (next instanceof Error) throw next;
    return next;
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
};

export interface LocalPermissionSetup {
  status?: NotificationPermissionStatus;
  canAskAgain?: boolean;
  /** The answer the permission dialog gives. */
  answer?: NotificationPermissionStatus;
  requestError?: Error;
}

export function setLocalNotificationPermission(setup: LocalPermissionSetup): void {
  state.permission = {
    status: setup.status ?? state.permission.status,
    canAskAgain: setup.canAskAgain ?? state.permission.canAskAgain,
  };
  if (setup.answer) state.answer = setup.answer;
  if (setup.requestError) state.requestError = setup.requestError;
}

export function getLocalScheduledNotifications(): readonly ScheduledLocalNotification[] {
  return state.scheduled;
}

/** As if the user tapped a notification with this identifier and data: a push message, or one of the app's own reminders. */
export function tapLocalNotification(
  identifier: string,
  data: unknown,
  origin: 'push' | 'reminder' = 'push',
): void {
  state.lastResponse = { identifier, data, fromApp: origin === 'reminder' };
  for (const listener of responseListeners) listener();
}

/** The answers of the next push-token requests, in turn. */
export function setLocalPushTokens(answers: (string | Error | undefined)[]): void {
  state.pushTokens = [...answers];
}

export function getLocalNotificationRecord() {
  return {
    channels: state.channels,
    pushTokenRequests: state.pushTokenRequests,
    settingsOpened: state.settingsOpened,
  };
}

/** Back to an undetermined permission that a dialog would grant, and nothing scheduled. */
export function resetLocalNotifications(): void {
  state = freshState();
  for (const listener of responseListeners) listener();
}
