/*
 * A controlled toggle: the parent owns the value, a press hands back its opposite, and disabling
 * withholds the press handler, so a tap cannot change the answer during a submission.
 */
import { VeskSelectButton } from '@/kit/VeskSelectButton';

import { EMAIL_UPDATES_TEXT } from './emailUpdates';

export interface EmailUpdatesChoiceProps {
  optIn: boolean;
  setOptIn: (optIn: boolean) => void;
  disabled?: boolean;
}

/** The forms' opt-in to e-mail updates; each tap toggles it. */
export function EmailUpdatesChoice({ optIn, setOptIn, disabled }: EmailUpdatesChoiceProps) {
  return (
    <VeskSelectButton
      name="subscribe-to-email-updates"
      noBg
      multi
      body={EMAIL_UPDATES_TEXT}
      isSelected={optIn}
      onPress={disabled ? undefined : () => setOptIn(!optIn)}
    />
  );
}
