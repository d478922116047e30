/*
 * Mounts the start-up hook, the push notification hook and the notification sheet in one frame,
 * then moves between tabs to see when the release note appears. Both hooks write to the same piece
 * of state, so the sheet holds one notification at a time and a later one replaces an earlier one.
 * The tests read the outcome from the screen, the store and the list of notes offered.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';

import { log } from '@/ground/log';
import { useStartup } from '@/shell/startup';
import { renderRoutes } from '@/shell/testing/routes';
import type { RootState } from '@/store';
import { initialLanguageInstallationState } from '@/store/languageInstallation';

import {
  resetLocalNotifications,
  tapLocalNotification,
} from '@/outreach/notifications/localNotifications';
import { NotificationModal } from '@/outreach/notifications/NotificationModal';
import type { PushNotificationPayload } from '@/outreach/notifications/payload';
import { notification as pushMessage } from '@/outreach/notifications/testing';
import { usePushNotifications } from '@/outreach/notifications/usePushNotifications';

// A build whose running version announces itself.
jest.mock('@/shared/tables/releaseNotes', () => ({
  releaseNotes: [
    {
      version: '6.6.0',
      showInApp: true,
      notes: { eng: 'Stories remember where you stopped.', fra: 'Les histoires reprennent.' },
    },
  ],
}));

/**
 * Collects only what useStartup hands over; a tapped notification goes straight to the state and
 * isn't counted here.
 */
const offered: PushNotificationPayload[] = [];

function Frame() {
  const [notification, setNotification] = useState<PushNotificationPayload | undefined>();
  useStartup((next) => {
    if (next) offered.push(next);
    setNotification(next);
  });
  usePushNotifications({ setNotification });
  return (
    <>
      <Stack />
      <NotificationModal notification={notification} setNotification={setNotification} />
    </>
  );
}

beforeEach(() => {
  resetLocalNotifications();
  // Emptied in place, because Frame pushes to this same array.
  offered.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Device set-up steps of the start have nothing to set up here.
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * One completion is enough to count as a returning user, who is shown the note rather than only
 * having it marked handled.
 */
const withCompletion: Partial<RootState> = {
  languageInstallation: { ...initialLanguageInstallationState, hasOnboarded: true },
  completions: [{ lessonId: '01.001.001', meetLanguageId: 'eng', time: 1 }],
};

/**
 * Starts on '/set' because the note is offered when the path becomes '/meet'; the push makes that
 * arrival a separate step.
 */
async function arriveAtMeet(state: Partial<RootState>) {
  const result = await renderRoutes({ stack: ['/set'], state, routes: { _layout: Frame } });
  testRouter.push('/meet');
  await act(async () => {});
  return result;
}

test('shown once on the Meet tab, saved when closed, not offered again', async () => {
  const { store } = await arriveAtMeet(withCompletion);
  expect(screen.getByTestId('notification-title')).toHaveTextContent("Here's what's new:");
  expect(screen.getByText('Stories remember where you stopped.')).toBeTruthy();
  expect(screen.getByTestId('notification-version-badge')).toHaveTextContent('v6.6.0');
  // The version is marked handled when the note is offered, before the sheet is closed.
  expect(store.getState().persistedPopups).toContain('6.6.0');
  fireEvent.press(screen.getByTestId('close-notification-modal'));
  expect(store.getState().savedNotifications).toHaveLength(1);

  // Leaving and coming back runs the offer again, but the version is now among the persisted
  // popups, so no second note comes.
  testRouter.push('/set');
  testRouter.push('/meet');
  await act(async () => {});
  expect(store.getState().savedNotifications).toHaveLength(1);
  expect(offered).toHaveLength(1);
});

test('a new installation only marks the version handled', async () => {
  const { store } = await arriveAtMeet({});
  expect(offered).toEqual([]);
  expect(store.getState().persistedPopups).toContain('6.6.0');
});

test('a tapped notification and the note at the same start: the later one shows, the other is not saved', async () => {
  // Registered before the render, so the tap is already waiting when the app starts.
  tapLocalNotification('push-1', pushMessage({ title: 'Tapped' }));
  const { store } = await renderRoutes({
    stack: ['/set'],
    state: withCompletion,
    routes: { _layout: Frame },
  });
  await act(async () => {});
  // Going back to the Meet tab for the tap is what offers the note, so the note comes later.
  expect(store.getState().user.notificationsClicked).toBe(1);
  expect(screen.getByTestId('notification-title')).toHaveTextContent("Here's what's new:");
  fireEvent.press(screen.getByTestId('close-notification-modal'));
  // A notification is saved on closing, so the tapped one, replaced before anyone closed it,
  // leaves nothing behind.
  expect(store.getState().savedNotifications).toEqual([
    expect.objectContaining({ title: "Here's what's new:" }),
  ]);
});
