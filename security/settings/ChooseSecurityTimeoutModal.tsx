/*
 * Shows the lock timeouts as a radio group and, unlike a sheet that reports to its caller, writes
 * the choice to the security slice itself and then closes. The label of each option depends on the
 * interface language and the date locale.
 */
import { View } from 'react-native';

import { useAppLanguage } from '@/core/frame/contexts';
import { useLocale } from '@/kit/locale';
import { VeskModal } from '@/kit/VeskModal';
import { VeskSelectButton } from '@/kit/VeskSelectButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTimeoutDuration } from '@/store/security';

import { SECURITY_TIMEOUTS, timeoutOptionLabel } from './securitySettings';

export interface ChooseSecurityTimeoutModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

/** The sheet of the five timeouts after which the app locks again. */
export function ChooseSecurityTimeoutModal({
  isVisible,
  hideModal,
}: ChooseSecurityTimeoutModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const { dateLocale } = useLocale();
  // In milliseconds, compared strictly with each option: a stored 60000 marks one button, while a
  // value outside `SECURITY_TIMEOUTS`, such as 123456, marks none.
  const timeoutDuration = useAppSelector((state) => state.security.timeoutDuration);
  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={hideModal}
      closeButton={{
        name: 'close-choose-security-timeout-modal',
        variant: 'plain',
        icon: 'close',
        children: t.cancel,
      }}
    >
      <View accessibilityRole="radiogroup">
        {SECURITY_TIMEOUTS.map((ms) => (
          <VeskSelectButton
            key={ms}
            name={`security-timeout-${ms}`}
            noBg
            isSelected={timeoutDuration === ms}
            onPress={() => {
              // Pressing the current timeout stores the same number again and still closes the
              // sheet; closing by other means goes through `hideModal` alone and leaves the value
              // as it was.
              dispatch(setTimeoutDuration(ms));
              hideModal();
            }}
          >
            {timeoutOptionLabel(ms, t.instant, dateLocale)}
          </VeskSelectButton>
        ))}
      </View>
    </VeskModal>
  );
}
