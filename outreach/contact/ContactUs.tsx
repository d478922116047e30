/*
 * Renders the contact form: the shared feedback hook supplies the name, e-mail, connection and
 * sending state, and this component adds the message and an optional lesson. Each render joins
 * them into one form value, which decides whether the button is enabled and is what a press sends.
 * Only a sent form leads to the success alert, whose button leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAppLanguage } from '@/core/frame/contexts';
import { showAlert } from '@/core/platform/alert';
import { useTextInputWithinScroll, VeskFormInput } from '@/kit/inputs';
import { useScreenTitle } from '@/outreach/donations/useScreenTitle';
import { FeedbackForm } from '@/outreach/feedback/FeedbackForm';
import { useFeedbackForm } from '@/outreach/feedback/useFeedbackForm';

import { canSubmitContact, submitContact, type ContactForm } from './contact';

const MESSAGE_MIN_HEIGHT = 120;

export interface ContactUsProps {
  /** Set when a problem with a lesson is reported. */
  lessonId?: string;
  /** The message field's placeholder. */
  placeholder?: string;
}

/** Name, e-mail and message, sent as one `feedback` document. */
export function ContactUs({ lessonId, placeholder }: ContactUsProps) {
  const router = useRouter();
  const { t } = useAppLanguage();
  const feedback = useFeedbackForm();
  const { submitting } = feedback;
  const [message, setMessage] = useState('');
  // An empty lesson id counts as none, so the title agrees with the `null` that `submitContact`
  // then sends.
  useScreenTitle(lessonId ? t.report_a_problem : t.contact_us);

  const messageScroll = useTextInputWithinScroll(submitting);
  const form: ContactForm = { ...feedback.fields, message, lessonId };
  const enabled = canSubmitContact(form, { connected: feedback.connected, submitting });

  const submit = async () => {
    const outcome = await feedback.send(
      () => submitContact(form, feedback.services),
      'Error submitting the contact form:',
    );
    // Any other outcome leaves the screen and the typed message in place, so the user can try
    // again.
    if (outcome !== 'sent') return;
    showAlert(t.popups_submit_feedback_success_title, t.popups_submit_feedback_success_message, [
      {
        text: t.ok,
        // A form opened by a link has nothing to go back to: the Meet tab, not a form that stays.
        onPress: () => (router.canGoBack() ? router.back() : router.replace('/meet')),
      },
    ]);
  };

  return (
    <FeedbackForm
      form={feedback}
      testIdPrefix="contact"
      submitName="submit-contact-us-form"
      enabled={enabled}
      onSubmit={() => void submit()}
    >
      <VeskFormInput
        testID="contact-message"
        label={t.message}
        required
        multiline
        placeholder={placeholder}
        value={message}
        onChangeText={setMessage}
        style={{ minHeight: MESSAGE_MIN_HEIGHT }}
        {...messageScroll}
      />
    </FeedbackForm>
  );
}
