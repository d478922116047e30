import type { UnknownAction } from '@reduxjs/toolkit';

import { ENGAGEMENT_SCORES } from '@/core/constants';
import {
  buildContactFormData,
  buildFeedbackUserData,
  feedbackText,
  type ContactFields,
  type FeedbackSender,
  type FeedbackUserData,
} from '@/core/feedback';
import { isValidEmail } from '@/kit/inputs';
import { emailUpdatesToStore } from '@/meet/codeRequest/emailUpdates';
import { addEngagementScore, setIsSubscribedToEmailUpdates, setUserEmail } from '@/store/user';

export interface ContactForm {
  name: string;
  email: string;
  message: string;
  optIn: boolean;
  /** Whether the e-mail-updates choice was on the screen. */
  emailUpdatesShown: boolean;
  /** The lesson a problem is reported for; none from the More tab or an article. */
  lessonId?: string;
}

const isBlank = (text: string) => text.trim() === '';

/** Whether the submit button takes a press. */
export function canSubmitContact(
  form: Pick<ContactForm, 'name' | 'email' | 'message'>,
  { connected, submitting }: { connected: boolean; submitting: boolean },
): boolean {
  return (
    !isBlank(form.name) &&
    !isBlank(form.email) &&
    isValidEmail(form.email) &&
    !isBlank(form.message) &&
    !submitting &&
    connected
  );
}

export interface ContactServices {
  dispatch: (action: UnknownAction) => unknown;
  /** Who sends, read at the moment of sending. */
  sender: () => FeedbackSender;
  /** Gives nothing when the write failed. */
  addFeedback: (userData: FeedbackUserData, formData: ContactFields) => Promise<unknown>;
}

/** Sends the form as one `feedback` document; true once it is stored. */
export async function submitContact(
  form: ContactForm,
  { dispatch, sender, addFeedback }: ContactServices,
): Promise<boolean> {
  dispatch(setUserEmail(feedbackText(form.email)));
  if (emailUpdatesToStore(form.emailUpdatesShown, form.optIn)) {
    dispatch(setIsSubscribedToEmailUpdates(true));
  }
  // Points for the effort, kept even when the write then fails.
  dispatch(addEngagementScore(ENGAGEMENT_SCORES.submittedContactForm));
  const stored = await addFeedback(
    buildFeedbackUserData(sender(), { formName: 'contact', lessonId: form.lessonId || null }),
    buildContactFormData({ name: form.name, email: form.email, message: form.message }),
  );
  return !!stored;
}
