/*
 * Draws the security settings and turns each press into store changes, navigation or an open
 * modal. What the screen shows comes from selectors, so it redraws whenever the stored state
 * changes, while the two handlers read the store afresh at the press and let the pure rules in
 * securitySettings decide. The local state holds nothing but which modal is open. Paths that need
 * a new passcode end at the same route.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { useLocale } from '@/kit/locale';
import { VeskCard } from '@/kit/VeskCard';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { useVeskColors } from '@/kit/useVeskColors';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setApp,
  setHasSetCodeForCurrentApp,
  setSecurityEnabled,
  type SecurityApp,
} from '@/store/security';

import { ChooseSecurityAppModal } from './ChooseSecurityAppModal';
import { ChooseSecurityTimeoutModal } from './ChooseSecurityTimeoutModal';
import { SecurityModeCard } from './SecurityModeCard';
import { disguiseNeedsPasscode, switchOutcome, timeoutCardLabel } from './securitySettings';

/**
 * Shared by the switch, a change of disguise and the passcode card, so all three open the passcode
 * page with the same params.
 */
const CHOOSE_PASSCODE = { pathname: '/passcode-change', params: { mode: 'change' } } as const;

/** The security settings: the mode switch and, once a passcode exists, its three choices. */
export function SecurityMode() {
  const router = useRouter();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppLanguage();
  const { dateLocale } = useLocale();
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  // Selects a boolean, not the code itself, so replacing one passcode by another does not redraw
  // the screen through this selector.
  const hasCode = useAppSelector((state) => state.security.code !== undefined);
  const timeoutDuration = useAppSelector((state) => state.security.timeoutDuration);
  const app = useAppSelector((state) => state.security.app);
  const [showTimeoutModal, setShowTimeoutModal] = useState(false);
  const [showAppModal, setShowAppModal] = useState(false);

  // The switch hands over no value. With a code stored, none set for this disguise and the mode
  // off, the outcome is choosePasscode: the passcode page opens, nothing is dispatched, and the
  // switch stays off because its value comes from the store.
  const onSwitchChange = () => {
    const outcome = switchOutcome(store.getState().security);
    if (outcome.kind === 'explain') router.push('/security-onboarding');
    else if (outcome.kind === 'toggle') dispatch(setSecurityEnabled(outcome.enabled));
    else router.push(CHOOSE_PASSCODE);
  };

  const onSecurityAppPress = (choice: SecurityApp) => {
    // Closes the modal before the check, so picking the disguise already in use, with its passcode
    // set, still dismisses it.
    setShowAppModal(false);
    // Has to run before setApp. Going from piano to calculator with a passcode set, the comparison
    // after the store held calculator would find no difference, and no passcode would be asked
    // for.
    if (!disguiseNeedsPasscode(store.getState().security, choice)) return;
    dispatch(setApp(choice));
    // With the mode off and no passcode set for the new disguise, leaving the passcode page early
    // is harmless to the rule: while a code is stored, the next press of the switch leads back
    // there instead of turning the mode on.
    dispatch(setSecurityEnabled(false));
    dispatch(setHasSetCodeForCurrentApp(false));
    router.push(CHOOSE_PASSCODE);
  };

  const title = t.security;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <Stack.Screen
        options={{ header: (props) => <VeskScreenHeader {...props}>{title}</VeskScreenHeader> }}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: sp.md,
          paddingBottom: sp.md + insets.bottom,
          gap: sp.md,
        }}
      >
        <SecurityModeCard value={securityEnabled} onChange={onSwitchChange} />
        {hasCode && (
          <>
            <VeskCard
              name="change-security-timeout"
              body={timeoutCardLabel(timeoutDuration, t.instant, dateLocale)}
              onPress={() => setShowTimeoutModal(true)}
            >
              {t.change_timeout}
            </VeskCard>
            <VeskCard
              name="change-security-app"
              body={app === 'calculator' ? t.calculator : t.piano}
              onPress={() => setShowAppModal(true)}
            >
              {t.change_security_app}
            </VeskCard>
            <VeskCard name="change-passcode" onPress={() => router.push(CHOOSE_PASSCODE)}>
              {t.change_passcode}
            </VeskCard>
          </>
        )}
      </ScrollView>
      <ChooseSecurityTimeoutModal
        isVisible={showTimeoutModal}
        hideModal={() => setShowTimeoutModal(false)}
      />
      <ChooseSecurityAppModal
        isVisible={showAppModal}
        hideModal={() => setShowAppModal(false)}
        onSecurityAppPress={onSecurityAppPress}
      />
    </View>
  );
}
