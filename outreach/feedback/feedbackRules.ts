import type { UnknownAction } from '@reduxjs/toolkit';

import {
  buildFeedbackUserData,
  feedbackText,
  type FeedbackSender,
  type FeedbackUserData,
  type FeedbackUserDataOptions,
} from '@/core/user/feedback';
import { isValidEmail } from '@/kit/inputs';
import {
  addEngagementScore,
  setIsSubscribedToEmailUpdates,
  setUserEmail,
  setUserName,
} from '@/store/user';

import { emailUpdatesToStore } from './emailUpdates';

/** What every feedback form asks: who sends, and the e-mail-updates choice. */
export interface FeedbackSenderFields {
  name: string;
  email: string;
  optIn: boolean;
  /** Whether the e-mail-updates choice was on the screen. */
  emailUpdatesShown: boolean;
}

export interface FeedbackServices<FormData> {
  dispatch: (action: UnknownAction) => unknown;
  /** Who sends, read at the moment of sending. */
  sender: () => FeedbackSender;
  /** Gives nothing when the write failed. */
  addFeedback: (userData: FeedbackUserData, formData: FormData) => Promise<unknown>;
}

/** "failed": nothing was stored; "sent": the document is stored. */
export type FeedbackOutcome = 'failed' | 'sent';

/** Blank means empty once trimmed. */
export const isBlank = (text: string) => text.trim() === '';

/** The name is not blank; the e-mail is not blank and valid as typed. */
function senderComplete({ name, email }: Pick<FeedbackSenderFields, 'name' | 'email'>) {
  return !isBlank(name) && !isBlank(email) && isValidEmail(email);
}

/**
 * Whether the submit button takes a press: name and e-mail complete, the form's own fields
 * complete, no submission running, and a connection reported.
 */
export function canSubmitFeedback(
  sender: Pick<FeedbackSenderFields, 'name' | 'email'>,
  ownFieldsComplete: boolean,
  { connected, submitting }: { connected: boolean; submitting: boolean },
): boolean {
  return senderComplete(sender) && ownFieldsComplete && !submitting && connected;
}

export interface SendFeedbackOptions extends FeedbackUserDataOptions {
  /** The form keeps the name in the store, as typed. */
  keepName: boolean;
  /** Points for the effort, given before the write and kept when it fails. */
  points?: number;
}

/**
 * Stores what the form keeps of the sender, in this order: the e-mail as it is sent, the name
 * (as typed) when the form keeps it, the subscription to e-mail updates, the points; then adds
 * the one `feedback` document.
 */
export async function sendFeedback<FormData>(
  { dispatch, sender, addFeedback }: FeedbackServices<FormData>,
  fields: FeedbackSenderFields,
  { keepName, points, ...document }: SendFeedbackOptions,
  formData: FormData,
): Promise<FeedbackOutcome> {
  dispatch(setUserEmail(feedbackText(fields.email)));
  if (keepName) dispatch(setUserName(fields.name));
  if (emailUpdatesToStore(fields.emailUpdatesShown, fields.optIn)) {
    dispatch(setIsSubscribedToEmailUpdates(true));
  }
  if (points !== undefined) dispatch(addEngagementScore(points));
  const stored = await addFeedback(buildFeedbackUserData(sender(), document), formData);
  return stored ? 'sent' : 'failed';
}
