import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { ENGAGEMENT_SCORES } from '@/core/config/constants';
import { buildCodeRequestFormData, type CodeRequestFields } from '@/core/user/feedback';
import { log } from '@/ground/log';
import { canSubmitFeedback, isBlank, sendFeedback } from '@/outreach/feedback/feedbackRules';
import type {
  FeedbackOutcome,
  FeedbackSenderFields,
  FeedbackServices,
} from '@/outreach/feedback/feedbackRules';
import { unlockTraining } from '@/store/settings';
import { addEngagementScore } from '@/store/user';

/** The answer that lets a user into the course at once: following Jesus for two years or more. */
export const UNLOCKING_JOURNEY_INDEX = 3;

export interface CodeRequestForm extends FeedbackSenderFields {
  /** Index of the chosen journey answer; none until one is chosen. */
  journeyIndex?: number;
  /** The journey answers' texts as they were when the form opened. */
  journeyTexts: readonly string[];
  goals: string;
  hear: string;
}

/** Whether the submit button takes a press. */
export function canSubmitCodeRequest(
  form: CodeRequestForm,
  state: { connected: boolean; submitting: boolean },
): boolean {
  return canSubmitFeedback(form, form.journeyIndex !== undefined && !isBlank(form.goals), state);
}

export interface CodeRequestServices extends FeedbackServices<CodeRequestFields> {
  logRemoteEvent: LogRemoteEvent;
}

/** A stored request either waits for its answer ("sent") or opened the course ("unlocked"). */
export type CodeRequestOutcome = FeedbackOutcome | 'unlocked';

function logEvent(logRemoteEvent: LogRemoteEvent, name: string): void {
  logRemoteEvent({ name, payload: null }).catch((error) =>
    log.error(`Error logging ${name}:`, error),
  );
}

/** Sends the request as one `feedback` document; the fourth journey answer unlocks at once. */
export async function submitCodeRequest(
  form: CodeRequestForm,
  services: CodeRequestServices,
): Promise<CodeRequestOutcome> {
  const journeyIndex = form.journeyIndex ?? 0;
  const outcome = await sendFeedback(
    services,
    form,
    { formName: 'code_request', lessonId: null, keepName: true },
    buildCodeRequestFormData({
      name: form.name,
      email: form.email,
      journey: form.journeyTexts[journeyIndex] ?? '',
      goals: form.goals,
      hear: form.hear,
    }),
  );
  if (outcome === 'failed') return 'failed';

  const { dispatch, logRemoteEvent } = services;
  logEvent(logRemoteEvent, 'RequestCode');
  if (journeyIndex !== UNLOCKING_JOURNEY_INDEX) return 'sent';
  logEvent(logRemoteEvent, 'UnlockMobilizationTools');
  dispatch(unlockTraining());
  dispatch(addEngagementScore(ENGAGEMENT_SCORES.unlockedDmc));
  return 'unlocked';
}
