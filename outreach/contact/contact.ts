import { ENGAGEMENT_SCORES } from '@/core/config/constants';
import { buildContactFormData, type ContactFields } from '@/core/user/feedback';
import { canSubmitFeedback, isBlank, sendFeedback } from '@/outreach/feedback/feedbackRules';
import type { FeedbackSenderFields, FeedbackServices } from '@/outreach/feedback/feedbackRules';

export interface ContactForm extends FeedbackSenderFields {
  message: string;
  /** The lesson a problem is reported for; none from the More tab or an article. */
  lessonId?: string;
}

/** Whether the submit button takes a press. */
export function canSubmitContact(
  form: Pick<ContactForm, 'name' | 'email' | 'message'>,
  state: { connected: boolean; submitting: boolean },
): boolean {
  return canSubmitFeedback(form, !isBlank(form.message), state);
}

export type ContactServices = FeedbackServices<ContactFields>;

/** Sends the form as one `feedback` document; the name is sent, not kept. */
export function submitContact(form: ContactForm, services: ContactServices) {
  return sendFeedback(
    services,
    form,
    {
      formName: 'contact',
      lessonId: form.lessonId || null,
      keepName: false,
      // Points for the effort, kept even when the write then fails.
      points: ENGAGEMENT_SCORES.submittedContactForm,
    },
    buildContactFormData({ name: form.name, email: form.email, message: form.message }),
  );
}
