import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { log } from '@/ground/log';
import type { PageContent, PageReminderContext, PageReminders } from '@/kit/pages';
import type { PushNotificationPayload } from '@/outreach/notifications/payload';
import {
  getNotificationPermission,
  requestNotificationPermission,
} from '@/outreach/notifications/permission';
import {
  scheduleNotification,
  type NotificationRequest,
  type NotificationTrigger,
} from '@/outreach/notifications/scheduleNotification';
import { useAppDispatch } from '@/store/hooks';
import { showPopup } from '@/store/popups';
import { setNotificationPermission } from '@/store/user';

/** A local reminder that choosing an option asks for; the form fills in `actionUrl`. */
export interface ReminderTemplate {
  trigger: NotificationTrigger;
  data: PushNotificationPayload;
}

/** A page of a worksheet, whose reminder option carries a `ReminderTemplate`. */
export type WorksheetPage = PageContent<ReminderTemplate>;

function titleText(page: PageContent): string {
  return typeof page.children === 'string' ? page.children : '';
}

function answerOfPageTitled(context: PageReminderContext, words: string): string | undefined {
  const index = context.pages.findIndex((page) => titleText(page).includes(words));
  return index === -1 ? undefined : context.pageTextInputs[index] || undefined;
}

// A replacer function, so that "$&" and the like in a typed answer stay as typed.
function fill(text: string, placeholder: string, value: string | undefined): string {
  return value === undefined ? text : text.replace(placeholder, () => value);
}

/**
 * The notification a reminder option asks for: the template's copy with its link to the
 * worksheet run and its placeholders filled, each at its first occurrence. Without a start
 * time the run cannot be named, so the reminder carries no link rather than a broken one.
 */
export function buildReminderRequest(
  template: ReminderTemplate,
  context: PageReminderContext,
): NotificationRequest {
  const data = { ...template.data };
  const { worksheetStartTime } = context;
  if (typeof worksheetStartTime === 'number' && Number.isFinite(worksheetStartTime)) {
    data.actionUrl = `worksheet://${worksheetStartTime}`;
  }
  const passageId = context.pages.find((page) => page.passageId)?.passageId;
  const passageHeader =
    passageId && context.getPassagesString ? context.getPassagesString([passageId]) : undefined;
  data.title = fill(data.title, '{passageHeader}', passageHeader);
  data.body = fill(
    data.body,
    '{whatYouWillApply}',
    answerOfPageTitled(context, 'How will you apply'),
  );
  data.title = fill(
    data.title,
    '{whoWillYouShareWith}',
    answerOfPageTitled(context, 'share this story'),
  );
  return { data, trigger: { ...template.trigger } };
}

type Dispatch = (action: UnknownAction) => unknown;

async function grantedAfterAsking(dispatch: Dispatch): Promise<boolean> {
  const { status } = await getNotificationPermission();
  if (status === 'granted') return true;
  try {
    const answer = await requestNotificationPermission();
    dispatch(setNotificationPermission(answer.status));
    return answer.status === 'granted';
  } catch (error) {
    log.error('Error requesting notification permission:', error);
    return (await getNotificationPermission()).status === 'granted';
  }
}

/**
 * The reminder step of a continue press: asks for the permission when needed and, once it is
 * granted, schedules the reminder and writes the "worksheetReminder" popup. Never fails.
 */
export async function scheduleReminder(
  template: ReminderTemplate,
  context: PageReminderContext,
  dispatch: Dispatch,
): Promise<void> {
  try {
    const request = buildReminderRequest(template, context);
    if (!(await grantedAfterAsking(dispatch))) return;
    try {
      await scheduleNotification(request);
      dispatch(showPopup({ name: 'worksheetReminder' }));
    } catch (error) {
      log.error('Error scheduling notification:', error);
    }
  } catch (error) {
    log.error('Error in the reminder step:', error);
  }
}

/** Whether reminder pages must leave the walk: the permission is neither given nor askable. */
export async function cannotAskPermission(): Promise<boolean> {
  const permission = await getNotificationPermission();
  return !permission.canAskAgain && permission.status !== 'granted';
}

/** The worksheets' reminders for their paged form; one value for the screen's life. */
export function useWorksheetReminders(): PageReminders<ReminderTemplate> {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      cannotAskPermission,
      schedule: (template, context) => scheduleReminder(template, context, dispatch),
    }),
    [dispatch],
  );
}
