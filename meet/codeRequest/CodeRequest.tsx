/*
 * Collects a request for the course code and reacts to what became of it. The answers held here
 * are merged on each render with the sender fields of the feedback hook into one form object,
 * which both the check that enables the button and the sending read. Sending runs through the
 * hook's `send`; "unlocked" opens the sheet, "sent" shows an alert, and with any other outcome
 * this component leaves the screen as it is.
 */
import { useState } from 'react';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { useAppLanguage } from '@/core/frame/contexts';
import { fillAppText } from '@/core/config/placeholders';
import { showAlert } from '@/core/platform/alert';
import { useTextInputWithinScroll, VeskCheckboxes, VeskFormInput } from '@/kit/inputs';
import { DMCourseUnlockedModal } from '@/meet/unlock/DMCourseUnlockedModal';
import { useCourseUnlockedClose } from '@/meet/unlock/useCourseUnlockedClose';
import { useLeaveScreens } from '@/meet/unlock/useLeaveScreens';
import { useTrainingHeader } from '@/meet/unlock/useTrainingHeader';
import { FeedbackForm } from '@/outreach/feedback/FeedbackForm';
import { useFeedbackForm } from '@/outreach/feedback/useFeedbackForm';

import { canSubmitCodeRequest, submitCodeRequest, type CodeRequestForm } from './codeRequest';

const ANSWER_MIN_HEIGHT = 120;

/** Asks for the course access code; a long-time follower of Jesus is let in at once. */
export function CodeRequest() {
  const logRemoteEvent = useVeskAnalytics();
  const leave = useLeaveScreens();
  const { t } = useAppLanguage();
  const feedback = useFeedbackForm();
  const { submitting } = feedback;

  // The initializer runs on the first render only, so the texts stay as they were even if the app
  // language changes while the form is open. Their order matters: `submitCodeRequest` compares the
  // chosen index with 3, so the fourth text must remain the answer that unlocks.
  const [journeyTexts] = useState(() => [
    t.question_god_journey_option_1,
    t.question_god_journey_option_2,
    t.question_god_journey_option_3,
    t.question_god_journey_option_4,
  ]);
  // Starts undefined because 0 is a real choice, the first answer; submitting stays disabled until
  // an index is set.
  const [journeyIndex, setJourneyIndex] = useState<number>();
  const [goals, setGoals] = useState('');
  const [hear, setHear] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const closeSheet = useCourseUnlockedClose(setSheetVisible);
  useTrainingHeader(t.request_passcode);

  const goalsScroll = useTextInputWithinScroll(submitting);
  const hearScroll = useTextInputWithinScroll(submitting);

  const form: CodeRequestForm = { ...feedback.fields, journeyIndex, journeyTexts, goals, hear };
  const enabled = canSubmitCodeRequest(form, { connected: feedback.connected, submitting });

  const submit = async () => {
    const outcome = await feedback.send(
      () => submitCodeRequest(form, { ...feedback.services, logRemoteEvent }),
      'Error submitting the code request:',
    );
    if (outcome === 'unlocked') {
      setSheetVisible(true);
    } else if (outcome === 'sent') {
      // Leaving waits for the press on OK, so the user can read the message before the screen
      // goes.
      showAlert(t.popups_submit_feedback_success_title, t.popups_code_request_success_message, [
        { text: t.ok, onPress: () => leave(1) },
      ]);
    }
  };

  return (
    <FeedbackForm
      form={feedback}
      testIdPrefix="code-request"
      submitName="submit-code-request-form"
      enabled={enabled}
      onSubmit={() => void submit()}
      emailDisabledOnlyWhileSubmitting
      overlay={<DMCourseUnlockedModal isVisible={sheetVisible} hideModal={closeSheet} />}
    >
      <VeskCheckboxes
        label={t.question_god_journey_question}
        options={journeyTexts}
        checkIndex={journeyIndex}
        setCheckIndex={setJourneyIndex}
        required
      />
      <VeskFormInput
        testID="code-request-goals"
        label={t.question_dm_course}
        required
        multiline
        value={goals}
        onChangeText={setGoals}
        style={{ minHeight: ANSWER_MIN_HEIGHT }}
        {...goalsScroll}
      />
      <VeskFormInput
        testID="code-request-hear"
        label={fillAppText(t.question_hear_vesk)}
        multiline
        value={hear}
        onChangeText={setHear}
        style={{ minHeight: ANSWER_MIN_HEIGHT }}
        {...hearScroll}
      />
    </FeedbackForm>
  );
}
