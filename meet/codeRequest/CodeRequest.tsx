import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useVeskAnalytics } from '@/core/analytics';
import { addFeedback } from '@/core/cloud';
import { useAppLanguage } from '@/core/contexts';
import { log } from '@/core/log';
import { fillAppText } from '@/core/placeholders';
import { showAlert } from '@/core/platform/alert';
import {
  EmailInput,
  useEmail,
  useName,
  useTextInputWithinScroll,
  VeskCheckboxes,
  VeskFormInput,
  VeskKeyboardAwareScrollView,
} from '@/kit/inputs';
import { useVeskColors } from '@/kit/useVeskColors';
import { DMCourseUnlockedModal } from '@/meet/unlock/DMCourseUnlockedModal';
import { useCourseUnlockedClose } from '@/meet/unlock/useCourseUnlockedClose';
import { useLeaveScreens } from '@/meet/unlock/useLeaveScreens';
import { useTrainingHeader } from '@/meet/unlock/useTrainingHeader';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  canSubmitCodeRequest,
  submitCodeRequest,
  type CodeRequestForm,
  type CodeRequestOutcome,
} from './codeRequest';
import { EmailUpdatesChoice } from './EmailUpdatesChoice';
import { FeedbackSubmitBar } from './FeedbackSubmitBar';
import { shouldShowEmailUpdatesChoice } from './emailUpdates';

const ANSWER_MIN_HEIGHT = 120;

/** Asks for the course access code; a long-time follower of Jesus is let in at once. */
export function CodeRequest() {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const logRemoteEvent = useVeskAnalytics();
  const leave = useLeaveScreens();
  const { t } = useAppLanguage();
  const connected = useNetInfo().isConnected === true;
  const showEmailUpdates = useAppSelector((state) =>
    shouldShowEmailUpdatesChoice(
      state.languages.appInterface,
      state.languages.meet,
      state.user.isSubscribedToEmailUpdates,
    ),
  );

  const { name, setName } = useName();
  const { email, setEmail, isEmailValid } = useEmail();
  const [journeyTexts] = useState(() => [
    t.question_god_journey_option_1,
    t.question_god_journey_option_2,
    t.question_god_journey_option_3,
    t.question_god_journey_option_4,
  ]);
  const [journeyIndex, setJourneyIndex] = useState<number>();
  const [goals, setGoals] = useState('');
  const [hear, setHear] = useState('');
  const [optIn, setOptIn] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [bottomHeight, setBottomHeight] = useState(0);
  const closeSheet = useCourseUnlockedClose(setSheetVisible);
  useTrainingHeader(t.request_passcode);

  const nameScroll = useTextInputWithinScroll(submitting);
  const emailScroll = useTextInputWithinScroll(submitting);
  const goalsScroll = useTextInputWithinScroll(submitting);
  const hearScroll = useTextInputWithinScroll(submitting);

  const form: CodeRequestForm = {
    name,
    email,
    journeyIndex,
    journeyTexts,
    goals,
    hear,
    optIn,
    emailUpdatesShown: showEmailUpdates,
  };
  const enabled = canSubmitCodeRequest(form, { connected, submitting });

  const submit = async () => {
    setSubmitting(true);
    let outcome: CodeRequestOutcome;
    try {
      outcome = await submitCodeRequest(form, {
        dispatch,
        addFeedback,
        logRemoteEvent,
        sender: () => {
          const state = store.getState();
          return {
            meetLanguageId: state.languages.meet,
            location: state.user.location,
            veskUserId: state.user.veskUserId,
          };
        },
      });
    } catch (error) {
      log.error('Error submitting the code request:', error);
      outcome = 'failed';
    }
    setSubmitting(false);
    if (outcome === 'failed') {
      showAlert(
        t.popups_submit_feedback_error_title,
        t.popups_submit_feedback_error_message,
        [{ text: t.ok }],
      );
    } else if (outcome === 'unlocked') {
      setSheetVisible(true);
    } else {
      showAlert(
        t.popups_submit_feedback_success_title,
        t.popups_code_request_success_message,
        [{ text: t.ok, onPress: () => leave(1) }],
      );
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <VeskKeyboardAwareScrollView bottomContainerHeight={bottomHeight}>
        <View style={{ width: '100%' }}>
          <VeskFormInput
            testID="code-request-name"
            label={t.name}
            required
            value={name}
            onChangeText={setName}
            autoComplete="name"
            {...nameScroll}
          />
          <EmailInput
            testID="code-request-email"
            value={email}
            onChangeText={setEmail}
            invalid={!isEmailValid}
            {...emailScroll}
            disabled={submitting}
          />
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
          {showEmailUpdates && (
            <EmailUpdatesChoice optIn={optIn} setOptIn={setOptIn} disabled={submitting} />
          )}
        </View>
      </VeskKeyboardAwareScrollView>
      <FeedbackSubmitBar
        name="submit-code-request-form"
        enabled={enabled}
        submitting={submitting}
        connected={connected}
        onSubmit={() => void submit()}
        onHeight={setBottomHeight}
      />
      <DMCourseUnlockedModal isVisible={sheetVisible} hideModal={closeSheet} />
    </View>
  );
}
