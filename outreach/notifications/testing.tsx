/*
 * Supplies sample notifications and a small stateful host for tests of the notification sheet. The
 * two builders return complete payloads that a test can alter field by field, and FrameSheet feeds
 * one to NotificationModal, which can replace or clear it through the setter.
 */
import { useEffect, useState } from 'react';

import { givingUrl } from '@/core/config/constants';

import { NotificationModal } from './NotificationModal';
import type { PushNotificationPayload } from './payload';

export const notification = (change: Partial<PushNotificationPayload> = {}) => ({
  title: 'Nueva historia',
  body: 'Lee **hoy**',
  titleSource: 'New story',
  bodySource: 'Read **today**',
  verified: false,
  date: '2026-12-24T10:00:00.000Z',
  ...change,
});

/**
 * The caller's change is spread last, so its fields win over these values and over those of
 * notification().
 */
export const releaseNote = (change: Partial<PushNotificationPayload> = {}) =>
  notification({
    title: "Here's what's new:",
    titleSource: "Here's what's new:",
    body: 'Vesk now remembers where you stopped.',
    bodySource: 'Vesk now remembers where you stopped.',
    verified: true,
    imageUrl: 'vesk-drawn',
    actionUrl: givingUrl,
    veskUserId: '',
    ...change,
  });

/** What the frame does for the sheet: holds one notification; tests set it from outside. */
export const frame: { set?: (n: PushNotificationPayload | undefined) => void } = {};

export function FrameSheet({ initial }: { initial?: PushNotificationPayload }) {
  const [held, setHeld] = useState(initial);
  // The setter is published in an effect, so frame.set can be used only after FrameSheet has
  // mounted; a later mount replaces it.
  useEffect(() => {
    frame.set = setHeld;
  }, []);
  return <NotificationModal notification={held} setNotification={setHeld} />;
}
