import type { UnknownAction } from '@reduxjs/toolkit';

import type { LogRemoteEvent } from '@/core/analytics';
import { ENGAGEMENT_SCORES } from '@/core/constants';
import {
  buildCodeRequestFormData,
  buildFeedbackUserData,
  feedbackText,
  type CodeRequestFields,
  type FeedbackSender,
  type FeedbackUserData,
} from '@/core/feedback';
import { log } from '@/core/log';
import { isValidEmail } from '@/kit/inputs';
import { unlockTraining } from '@/store/settings';
import {
  addEngagementScore,
  setIsSubscribedToEmailUpdates,
  setUserEmail,
  setUserName,
} from '@/store/user';

import { emailUpdatesToStore } from './emailUpdates';

/** The answer that lets a user into the course at once: following Jesus for two years or more. */
export const UNLOCKING_JOURNEY_INDEX = 3;

export interface CodeRequestForm {
  name: string;
  email: string;
  /** Index of the chosen journey answer; none until one is chosen. */
  journeyIndex?: number;
  /** The journey answers' texts as they were when the form opened. */
  journeyTexts: readonly string[];
  goals: string;
  hear: string;
  optIn: boolean;
  /** Whether the e-mail-updates choice was on the screen. */
  emailUpdatesShown: boolean;
}

const isBlank = (text: string) => text.trim() === '';

/** Whether the submit button takes a press. */
export function canSubmitCodeRequest(
  form: CodeRequestForm,
  { connected, submitting }: { connected: boolean; submitting: boolean },
): boolean {
  return (
    !isBlank(form.name) &&
    !isBlank(form.email) &&
    isValidEmail(form.email) &&
    form.journeyIndex !== undefined &&
    !isBlank(form.goals) &&
    !submitting &&
    connected
  );
}

export interface CodeRequestServices {
  dispatch: (action: UnknownAction) => unknown;
  /** Who sends, read at the moment of sending. */
  sender: () => FeedbackSender;
  /** Gives nothing when the write failed. */
  addFeedback: (userData: FeedbackUserData, formData: CodeRequestFields) => Promise<unknown>;
  logRemoteEvent: LogRemoteEvent;
}

/** "failed": nothing was stored; "sent": stored; "unlocked": stored, and the course opened. */
export type CodeRequestOutcome = 'failed' | 'sent' | 'unlocked';

function logEvent(logRemoteEvent: LogRemoteEvent, name: string): void {
  logRemoteEvent({ name, payload: null }).catch((error) =>
    log.error(`Error logging ${name}:`, error),
  );
}

/** Sends the request as one `feedback` document; the fourth journey answer unlocks at once. */
export async function submitCodeRequest(
  form: CodeRequestForm,
  { dispatch, sender, addFeedback, logRemoteEvent }: CodeRequestServices,
): Promise<CodeRequestOutcome> {
  const journeyIndex = form.journeyIndex ?? 0;
  dispatch(setUserEmail(feedbackText(form.email)));
  dispatch(setUserName(form.name));
  if (emailUpdatesToStore(form.emailUpdatesShown, form.optIn)) {
    dispatch(setIsSubscribedToEmailUpdates(true));
  }

  const stored = await addFeedback(
    buildFeedbackUserData(sender(), { formName: 'code_request', lessonId: null }),
    buildCodeRequestFormData({
      name: form.name,
      email: form.email,
      journey: form.journeyTexts[journeyIndex] ?? '',
      goals: form.goals,
      hear: form.hear,
    }),
  );
  if (!stored) return 'failed';

  logEvent(logRemoteEvent, 'RequestCode');
  if (journeyIndex !== UNLOCKING_JOURNEY_INDEX) return 'sent';
  logEvent(logRemoteEvent, 'UnlockMobilizationTools');
  dispatch(unlockTraining());
  dispatch(addEngagementScore(ENGAGEMENT_SCORES.unlockedDmc));
  return 'unlocked';
}
