import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLanguage } from '@/core/frame/contexts';
import {
  EmailInput,
  useTextInputWithinScroll,
  VeskFormInput,
  VeskKeyboardAwareScrollView,
} from '@/kit/inputs';
import { useVeskColors } from '@/kit/useVeskColors';

import { EmailUpdatesChoice } from './EmailUpdatesChoice';
import { FeedbackSubmitBar } from './FeedbackSubmitBar';
import type { FeedbackFormState } from './useFeedbackForm';

export interface FeedbackFormProps {
  form: FeedbackFormState;
  /** The name and e-mail fields' test ids: "<prefix>-name" and "<prefix>-email". */
  testIdPrefix: string;
  /** The submit button's name. */
  submitName: string;
  enabled: boolean;
  onSubmit: () => void;
  /** The e-mail field stays enabled while a touch moves over it; it is disabled only while sending. */
  emailDisabledOnlyWhileSubmitting?: boolean;
  /** The form's own fields, between the e-mail field and the e-mail-updates choice. */
  children: ReactNode;
  /** Drawn last, over the form (a sheet). */
  overlay?: ReactNode;
}

/** Name, e-mail, the form's own fields, the e-mail-updates choice and the submit button. */
export function FeedbackForm({
  form,
  testIdPrefix,
  submitName,
  enabled,
  onSubmit,
  emailDisabledOnlyWhileSubmitting,
  children,
  overlay,
}: FeedbackFormProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const [bottomHeight, setBottomHeight] = useState(0);
  const { fields, submitting } = form;
  const nameScroll = useTextInputWithinScroll(submitting);
  const emailScroll = useTextInputWithinScroll(submitting);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <VeskKeyboardAwareScrollView bottomContainerHeight={bottomHeight}>
        <View style={{ width: '100%' }}>
          <VeskFormInput
            testID={`${testIdPrefix}-name`}
            label={t.name}
            required
            value={fields.name}
            onChangeText={form.setName}
            autoComplete="name"
            {...nameScroll}
          />
          <EmailInput
            testID={`${testIdPrefix}-email`}
            value={fields.email}
            onChangeText={form.setEmail}
            invalid={!form.isEmailValid}
            {...emailScroll}
            {...(emailDisabledOnlyWhileSubmitting && { disabled: submitting })}
          />
          {children}
          {fields.emailUpdatesShown && (
            <EmailUpdatesChoice
              optIn={fields.optIn}
              setOptIn={form.setOptIn}
              disabled={submitting}
            />
          )}
        </View>
      </VeskKeyboardAwareScrollView>
      <FeedbackSubmitBar
        name={submitName}
        enabled={enabled}
        submitting={submitting}
        connected={form.connected}
        onSubmit={onSubmit}
        onHeight={setBottomHeight}
      />
      {overlay}
    </View>
  );
}
