import { Stack, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePreventRemove } from 'expo-router/react-navigation';
import { BackHandler, Switch, View, type SwitchProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { settings } from '@/ground/settings';
import { HView } from '@/kit/layout';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskIcon } from '@/kit/VeskIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetSecurity, setIsMuted, setTimer } from '@/store/security';
import { askForLock, letLockGo } from '@/core/lock/lockGate';

import { Calculator } from './Calculator';
import { findNewUnlock } from './keyString';
import { Piano } from './Piano';
import { useLingeringSound } from './soundPlayer';
import { UNLOCK_SOUND } from './sounds';

/** The lock screen: the chosen disguise, which gives way only to the passcode or the reset sequence. */
export function SecurityView() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppLanguage();
  const code = useAppSelector((state) => state.security.code);
  const codeSalt = useAppSelector((state) => state.security.codeSalt);
  const isMuted = useAppSelector((state) => state.security.isMuted);
  const app = useAppSelector((state) => state.security.app);
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const playUnlockSound = useLingeringSound(UNLOCK_SOUND);
  const [playedNotes, setPlayedNotes] = useState('');
  const testedLength = useRef(0);

  // Decided once, as the screen opens: with the mode off there is nothing to unlock (often no
  // passcode at all), so an address or a link to it leads to the app; a reset sequence that
  // turns the mode off later leaves as the lock does.
  const [guards] = useState(() => securityEnabled);

  // However the lock came, drawn it is asked for: the keyboard goes and the browser's Back is
  // held, if the ask before it has not done so already.
  useLayoutEffect(() => {
    if (guards) askForLock();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!guards) router.replace('/meet');
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The native stack refuses any dismissal of its own (an accessibility gesture may pop a screen
  // whose header is hidden) while the lock holds. The mark stops the router's removals too, so it
  // goes first, and the step back follows once it has gone.
  const [held, setHeld] = useState(guards);
  const [leaving, setLeaving] = useState(false);
  usePreventRemove(held, () => {});
  useEffect(() => {
    if (!leaving) return;
    letLockGo();
    if (router.canGoBack()) router.back();
    else router.replace('/meet');
  }, [leaving, router]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const outcome = findNewUnlock(
      playedNotes,
      testedLength.current,
      { code, codeSalt },
      settings.securityResetSequence,
    );
    testedLength.current = playedNotes.length;
    if (!outcome) return;

    const leave = () => {
      setHeld(false);
      setLeaving(true);
    };
    if (outcome === 'passcode') {
      setPlayedNotes('');
      leave();
      dispatch(setTimer(null));
      if (!isMuted) playUnlockSound();
      return;
    }
    dispatch(resetSecurity());
    setPlayedNotes('');
    leave();
    // Only a new key string runs the test; the other values are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playedNotes]);

  if (!guards) return null;
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: sp.xl,
        backgroundColor: colors.bg2,
        paddingTop: insets.top + sp.xl,
        paddingBottom: insets.bottom + sp.xl,
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
      }}
    >
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      {app === 'calculator' ? (
        <Calculator playedNotes={playedNotes} setPlayedNotes={setPlayedNotes} />
      ) : (
        <>
          <Piano setPlayedNotes={setPlayedNotes} isMuted={isMuted} />
          <HView style={{ alignSelf: 'flex-end' }}>
            <VeskIcon name="volume-medium" color={colors.fg2} />
            <Switch
              testID="security-mute-switch"
              accessibilityLabel={t.a11y_mute_label}
              value={isMuted}
              onValueChange={() => {
                dispatch(setIsMuted(!isMuted));
              }}
              trackColor={{ false: colors.border, true: colors.accent }}
              // The web switch takes the thumb colour of the on state apart.
              {...({ thumbColor: colors.fg1, activeThumbColor: colors.fg1 } as SwitchProps)}
            />
            <VeskIcon name="volume-mute" color={colors.fg2} />
          </HView>
        </>
      )}
    </View>
  );
}
