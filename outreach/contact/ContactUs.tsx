import { useNetInfo } from '@react-native-community/netinfo';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { addFeedback } from '@/core/cloud';
import { useAppLanguage } from '@/core/contexts';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import {
  EmailInput,
  useEmail,
  useName,
  useTextInputWithinScroll,
  VeskFormInput,
  VeskKeyboardAwareScrollView,
} from '@/kit/inputs';
import { useVeskColors } from '@/kit/useVeskColors';
import { EmailUpdatesChoice } from '@/meet/codeRequest/EmailUpdatesChoice';
import { FeedbackSubmitBar } from '@/meet/codeRequest/FeedbackSubmitBar';
import { shouldShowEmailUpdatesChoice } from '@/meet/codeRequest/emailUpdates';
import { useScreenTitle } from '@/outreach/donations/useScreenTitle';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { canSubmitContact, submitContact } from './contact';

const MESSAGE_MIN_HEIGHT = 120;

export interface ContactUsProps {
  /** Set when a problem with a lesson is reported. */
  lessonId?: string;
  /** The message field's placeholder. */
  placeholder?: string;
}

/** Name, e-mail and message, sent as one `feedback` document. */
export function ContactUs({ lessonId, placeholder }: ContactUsProps) {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useRouter();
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
  const [message, setMessage] = useState('');
  const [optIn, setOptIn] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [bottomHeight, setBottomHeight] = useState(0);
  useScreenTitle(lessonId ? t.report_a_problem : t.contact_us);

  const nameScroll = useTextInputWithinScroll(submitting);
  const emailScroll = useTextInputWithinScroll(submitting);
  const messageScroll = useTextInputWithinScroll(submitting);
  const enabled = canSubmitContact({ name, email, message }, { connected, submitting });

  const submit = async () => {
    setSubmitting(true);
    let stored = false;
    try {
      stored = await submitContact(
        { name, email, message, optIn, emailUpdatesShown: showEmailUpdates, lessonId },
        {
          dispatch,
          addFeedback,
          sender: () => {
            const state = store.getState();
            return {
              meetLanguageId: state.languages.meet,
              location: state.user.location,
              veskUserId: state.user.veskUserId,
            };
          },
        },
      );
    } catch (error) {
      log.error('Error submitting the contact form:', error);
    }
    setSubmitting(false);
    if (!stored) {
      showAlert(t.popups_submit_feedback_error_title, t.popups_submit_feedback_error_message, [
        { text: t.ok },
      ]);
      return;
    }
    showAlert(t.popups_submit_feedback_success_title, t.popups_submit_feedback_success_message, [
      {
        text: t.ok,
        // A form opened by a link has nothing to go back to: the Meet tab, not a form that stays.
        onPress: () => (router.canGoBack() ? router.back() : router.replace('/meet')),
      },
    ]);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <VeskKeyboardAwareScrollView bottomContainerHeight={bottomHeight}>
        <View style={{ width: '100%' }}>
          <VeskFormInput
            testID="contact-name"
            label={t.name}
            required
            value={name}
            onChangeText={setName}
            autoComplete="name"
            {...nameScroll}
          />
          <EmailInput
            testID="contact-email"
            value={email}
            onChangeText={setEmail}
            invalid={!isEmailValid}
            {...emailScroll}
          />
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
          {showEmailUpdates && (
            <EmailUpdatesChoice optIn={optIn} setOptIn={setOptIn} disabled={submitting} />
          )}
        </View>
      </VeskKeyboardAwareScrollView>
      <FeedbackSubmitBar
        name="submit-contact-us-form"
        enabled={enabled}
        submitting={submitting}
        connected={connected}
        onSubmit={() => void submit()}
        onHeight={setBottomHeight}
      />
    </View>
  );
}
