/*
 * Shows the colour scheme setting as a group of radio buttons. The stored value is narrowed to one
 * of the three options and compared with each to mark the selected one; a press dispatches the new
 * value, and the store's change redraws the group, so the component holds no state itself.
 */
import { useAppLanguage } from '@/core/frame/contexts';
import type { IconName } from '@/kit/VeskIcon';
import { VeskSelectButton } from '@/kit/VeskSelectButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAppearance, type Appearance as AppearanceSetting } from '@/store/settings';

import { SettingsScroll } from './more/SettingsScroll';

/**
 * Buttons appear in this order. `text` is a key into the translations, not the label itself.
 */
const OPTIONS: { value: AppearanceSetting; icon: IconName; text: 'system' | 'light' | 'dark' }[] = [
  { value: 'system', icon: 'contrast-outline', text: 'system' },
  { value: 'light', icon: 'light-mode', text: 'light' },
  { value: 'dark', icon: 'moon', text: 'dark' },
];

/** Anything but "light" or "dark", an unset value of older stored state among them, is "system". */
export function effectiveAppearance(stored: string | undefined): AppearanceSetting {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/** The colour scheme: follow the device, or always light, or always dark. */
export function Appearance() {
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  // Narrowed before the comparison, so that one button is marked even when nothing is stored yet.
  const selected = effectiveAppearance(useAppSelector((state) => state.settings.appearance));
  return (
    <SettingsScroll accessibilityRole="radiogroup">
      {OPTIONS.map((option) => (
        <VeskSelectButton
          key={option.value}
          name={`appearance-${option.value}`}
          isSelected={selected === option.value}
          iconProps={{ name: option.icon }}
          onPress={() => dispatch(setAppearance(option.value))}
        >
          {t[option.text]}
        </VeskSelectButton>
      ))}
    </SettingsScroll>
  );
}
