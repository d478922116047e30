import type {
  LocalNotificationContent,
  LocalNotificationTrigger,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationsLayer,
} from './notificationsTypes';

export interface ScheduledLocalNotification {
  identifier: string;
  content: LocalNotificationContent;
  trigger: LocalNotificationTrigger;
}

interface LocalState {
  permission: NotificationPermission;
  /** What the permission dialog answers when it is shown. */
  answer: NotificationPermissionStatus;
  /** When set, the next permission request fails with it. */
  requestError?: Error;
  scheduled: ScheduledLocalNotification[];
  nextId: number;
}

function freshState(): LocalState {
  return {
    permission: { status: 'undetermined', canAskAgain: true },
    answer: 'granted',
    scheduled: [],
    nextId: 1,
  };
}

let state = freshState();

/**
 * The web build's and the tests' stand-in for the platform: it records what was scheduled
 * and keeps a permission that a test can set. A dialog, once answered, cannot be shown again.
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

/** Back to an undetermined permission that a dialog would grant, and nothing scheduled. */
export function resetLocalNotifications(): void {
  state = freshState();
}
