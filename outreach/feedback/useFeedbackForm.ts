import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { addFeedback } from '@/core/cloud';
import { useAppLanguage } from '@/core/frame/contexts';
import type { FeedbackSender } from '@/core/user/feedback';
import { log } from '@/ground/log';
import { showAlert } from '@/core/platform/alert';
import { useEmail, useName } from '@/kit/inputs';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { shouldShowEmailUpdatesChoice } from './emailUpdates';
import type { FeedbackOutcome, FeedbackSenderFields } from './feedbackRules';

/** The state both feedback forms share: the sender, the e-mail-updates choice, one submission. */
export function useFeedbackForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useAppLanguage();
  // A state not yet reported counts as none.
  const connected = useNetInfo().isConnected === true;
  const emailUpdatesShown = useAppSelector((state) =>
    shouldShowEmailUpdatesChoice(
      state.languages.appInterface,
      state.languages.meet,
      state.user.isSubscribedToEmailUpdates,
    ),
  );
  const { name, setName } = useName();
  const { email, setEmail, isEmailValid } = useEmail();
  const [optIn, setOptIn] = useState(true);
  const [submitting, setSubmitting] = useState(false);

  const sender = useCallback((): FeedbackSender => {
    const state = store.getState();
    return {
      meetLanguageId: state.languages.meet,
      location: state.user.location,
      veskUserId: state.user.veskUserId,
    };
  }, [store]);

  /**
   * Runs one submission. A throw counts as a failed write and is logged under `errorPrefix`;
   * a failed write shows the error alert, and the form keeps its contents for another try.
   */
  const send = async <Outcome extends string>(
    run: () => Promise<Outcome | FeedbackOutcome>,
    errorPrefix: string,
  ): Promise<Outcome | FeedbackOutcome> => {
    setSubmitting(true);
    let outcome: Outcome | FeedbackOutcome;
    try {
      outcome = await run();
    } catch (error) {
      log.error(errorPrefix, error);
      outcome = 'failed';
    }
    setSubmitting(false);
    if (outcome === 'failed') {
      showAlert(t.popups_submit_feedback_error_title, t.popups_submit_feedback_error_message, [
        { text: t.ok },
      ]);
    }
    return outcome;
  };

  const fields: FeedbackSenderFields = { name, email, optIn, emailUpdatesShown };
  return {
    fields,
    setName,
    setEmail,
    isEmailValid,
    setOptIn,
    connected,
    submitting,
    services: { dispatch, sender, addFeedback },
    send,
  };
}

export type FeedbackFormState = ReturnType<typeof useFeedbackForm>;
