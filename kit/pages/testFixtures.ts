import type { ReminderTemplate } from './types';

/** A worksheet-like reminder with every placeholder the form fills. */
export const sampleReminder: ReminderTemplate = {
  trigger: { seconds: 5 },
  data: {
    title: 'Share with {whoWillYouShareWith}: {passageHeader}',
    body: 'You said: {whatYouWillApply}. {whatYouWillApply}',
    titleSource: 'Share',
    bodySource: 'You said',
    veskUserId: '',
    date: '2024-05-01T09:30:00',
    verified: true,
  },
};
