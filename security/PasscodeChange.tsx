/*
 * Takes one passcode entry on the keypad and either opens a second copy of the route to confirm it
 * or, on that copy, compares and stores it. Keypad presses and the clear button go through one
 * setter, which updates a ref, then the state that draws the slots, then tests for a full entry. A
 * full first entry goes to holdPasscode, whose result travels as the passcode route parameter, so
 * the passcode itself is not in the path. On a match the held entry is released, the store is
 * written and the stack returns to /security; a mismatch warns and goes back.
 */
import { Stack, useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { borderRadius, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { showAlert } from '@/core/platform/alert';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { VeskButton } from '@/kit/VeskButton';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showPopup } from '@/store/popups';
import { setCode, setHasSetCodeForCurrentApp, setSecurityEnabled } from '@/store/security';

import { Calculator } from './Calculator';
import { heldPasscode, holdPasscode, releaseHeldPasscode } from './heldPasscode';
import { PASSCODE_LENGTH, slotNumbers } from './keyString';
import { CONFIRM_MODE, isConfirmMode, readPasscodeMode } from './passcodeModes';
import { Piano } from './Piano';
import { PianoKeyLabel } from './PianoKeyLabel';

/**
 * Slots take 15% of the row until this cap, so on a row wider than about 333 they stop growing and
 * the spare width goes between them.
 */
const SLOT_MAX_SIZE = 50;

/** Choosing a passcode, then playing it again to confirm it, on the disguise's own keypad. */
export function PasscodeChange() {
  const router = useRouter();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  // The comparison is strict, so a square root is laid out as portrait.
  const landscape = useContext(WidthContext) > useContext(HeightContext);
  const { t } = useAppLanguage();
  const params = useLocalSearchParams<{ mode?: string; passcode?: string }>();
  // With an undefined mode the title stays empty and complete returns early: keys still fill the
  // slots, but nothing is held, compared or stored.
  const mode = readPasscodeMode(params.mode);
  const app = useAppSelector((state) => state.security.app);
  const [playedNotes, setPlayedNotes] = useState('');

  const title =
    mode === undefined ? '' : isConfirmMode(mode) ? t.confirm_passcode : t.choose_passcode;

  // Completion runs on each change the keypad or the clear button makes, in press order.
  const typed = useRef('');
  // A key pressed while the confirmed screen is closing would otherwise compare against the
  // released passcode and warn of a mismatch.
  const confirmed = useRef(false);
  // One warning per confirm screen: its "OK" goes back once, to the first screen.
  const warned = useRef(false);
  // An "OK" given while another screen (the lock) is over this one goes back once it shows again.
  const backWhenShown = useRef(false);
  const token = params.passcode;

  useFocusEffect(
    useCallback(() => {
      if (!backWhenShown.current) return;
      // Cleared before going back, so a later focus of this screen does not go back a second time.
      backWhenShown.current = false;
      router.back();
    }, [router]),
  );
  // The first entry waits only as long as its confirm screen is open (Back, a match, a mismatch).
  useEffect(() => {
    if (!isConfirmMode(mode)) return;
    // The match and mismatch paths release the same token themselves, so this release may come
    // second.
    return () => releaseHeldPasscode(token);
  }, [mode, token]);

  const complete = (notes: string) => {
    if (mode === undefined || confirmed.current || notes.length < PASSCODE_LENGTH) return;
    // Keys pressed while the mismatch alert is up keep appending, so the entry can be longer than
    // the passcode; only its first PASSCODE_LENGTH characters are compared.
    const passcode = notes.slice(0, PASSCODE_LENGTH);
    const confirmMode = CONFIRM_MODE[mode];
    if (confirmMode) {
      // Clears before the push, so the screen is empty when the confirm screen goes back to it.
      // This calls complete again with an empty string, which ends at the length check.
      changePlayedNotes('');
      router.push({
        pathname: '/passcode-change',
        params: { mode: confirmMode, passcode: holdPasscode(passcode) },
      });
      return;
    }
    if (heldPasscode(token) !== passcode) {
      if (warned.current) return;
      warned.current = true;
      releaseHeldPasscode(token);
      showAlert(t.popups_codes_no_match_title, t.popups_codes_no_match_message, [
        {
          text: t.ok,
          onPress: () => {
            // Going back takes away the top screen, which is this one only while it has focus.
            if (navigation.isFocused()) router.back();
            else backWhenShown.current = true;
          },
        },
      ]);
      return;
    }
    confirmed.current = true;
    releaseHeldPasscode(token);
    dispatch(showPopup({ name: 'passcodeSet' }));
    dispatch(setHasSetCodeForCurrentApp(true));
    dispatch(setSecurityEnabled(true));
    dispatch(setCode(passcode));
    // Only a first setup reports the mode as enabled; changing an existing passcode does not. The
    // report is not awaited, so its failure is logged without delaying the return.
    if (mode === 'setConfirm') {
      logRemoteEvent({ name: 'EnableSecurityMode', payload: null }).catch((error) =>
        log.error('Error logging EnableSecurityMode:', error),
      );
    }
    // Returns to the security screen already in the stack and takes the choose and confirm screens
    // off with it, so Back does not lead into a finished entry.
    router.dismissTo('/security');
  };
  // An updater runs against the ref, not the rendered state, so two presses before a render both
  // count: from "01", keys 2 and 3 give "0102" and then "010203".
  const changePlayedNotes: Dispatch<SetStateAction<string>> = (update) => {
    const next = typeof update === 'function' ? update(typed.current) : update;
    typed.current = next;
    setPlayedNotes(next);
    // Must come last: the choose step clears through this same function, and a later write of next
    // would put the old entry back.
    complete(next);
  };

  const slots = (
    <View
      style={{
        flex: landscape ? 2 : undefined,
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}
    >
      {slotNumbers(playedNotes).map((number, index) => (
        <View
          key={index}
          testID={`passcode-slot-${index}`}
          style={[
            {
              width: '15%',
              maxWidth: SLOT_MAX_SIZE,
              aspectRatio: 1,
              padding: sp.xs,
              borderRadius: borderRadius.fu,
              backgroundColor: colors.bg1,
            },
            getShadow('down'),
          ]}
        >
          {number !== null && <PianoKeyLabel number={number} />}
        </View>
      ))}
    </View>
  );

  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        gap: sp.md,
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
        paddingBottom: insets.bottom + sp.xl,
      }}
    >
      <Stack.Screen
        options={{
          header: (props) => <VeskScreenHeader {...props}>{title}</VeskScreenHeader>,
        }}
      />
      <View
        style={{
          width: '100%',
          marginTop: sp.xl,
          gap: sp.md,
          flexDirection: landscape ? 'row' : 'column',
          alignItems: landscape ? 'center' : 'stretch',
        }}
      >
        {slots}
        <View style={{ flex: landscape ? 1 : undefined }}>
          <VeskButton
            name="clear-passcode-button"
            variant="outline"
            icon="backspace"
            accessibilityHint={t.a11y_clear_passcode_hint}
            onPress={() => changePlayedNotes('')}
          >
            {t.clear}
          </VeskButton>
        </View>
      </View>
      {app === 'calculator' ? (
        <Calculator playedNotes={playedNotes} setPlayedNotes={changePlayedNotes} onlyNumbers />
      ) : (
        <Piano setPlayedNotes={changePlayedNotes} />
      )}
    </View>
  );
}
