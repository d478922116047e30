/*
 * Shows a sheet with the two disguises as a radio group and marks the one in the store's security
 * slice. It only reads the slice: a press goes to the caller through `onSecurityAppPress`, and the
 * mark moves once the store has the new value.
 */
import { View } from 'react-native';

import { useAppLanguage } from '@/core/frame/contexts';
import { fillAppText } from '@/core/config/placeholders';
import { VeskModal } from '@/kit/VeskModal';
import { VeskSelectButton } from '@/kit/VeskSelectButton';
import { useAppSelector } from '@/store/hooks';
import type { SecurityApp } from '@/store/security';

export interface ChooseSecurityAppModalProps {
  isVisible: boolean;
  hideModal: () => void;
  /**
   * Called for the option already selected too, and the sheet does not close itself after it, so
   * the caller has to handle both the repeat choice and the closing.
   */
  onSecurityAppPress: (app: SecurityApp) => void;
}

/**
 * `as const` keeps the literal types, so `app` passes as a `SecurityApp` and `title` and `body`
 * can index `t`.
 */
const OPTIONS = [
  { app: 'piano', title: 'piano', body: 'piano_description' },
  { app: 'calculator', title: 'calculator', body: 'calculator_description' },
] as const;

/** The sheet of the two disguises. */
export function ChooseSecurityAppModal({
  isVisible,
  hideModal,
  onSecurityAppPress,
}: ChooseSecurityAppModalProps) {
  const { t } = useAppLanguage();
  const app = useAppSelector((state) => state.security.app);
  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={hideModal}
      closeButton={{ name: 'close-choose-security-app-modal', icon: 'close', children: t.cancel }}
      header={{
        iconProps: { name: 'lock-closed' },
        children: t.change_security_app,
        body: fillAppText(t.change_security_app_description),
      }}
    >
      <View accessibilityRole="radiogroup">
        {OPTIONS.map((option) => (
          <VeskSelectButton
            key={option.app}
            name={`security-app-${option.app}`}
            noBg
            body={t[option.body]}
            isSelected={app === option.app}
            onPress={() => onSecurityAppPress(option.app)}
          >
            {t[option.title]}
          </VeskSelectButton>
        ))}
      </View>
    </VeskModal>
  );
}
