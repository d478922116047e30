/*
 * Takes the course passcode through one nearly invisible text input, while a row of boxes mirrors
 * what it holds. Every change of the text goes through nextEntry, and only a change that has just
 * filled the entry is compared with the configured code. A match dispatches the unlock and opens
 * the modal, whose close callback leaves the unlock screens; a mismatch empties the entry and
 * shakes the row.
 */
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { borderRadius, ENGAGEMENT_SCORES, fontSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';
import { VeskKeyboardAwareScrollView } from '@/kit/inputs';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { numerals } from '@/shared/numerals';
import { useAppDispatch } from '@/store/hooks';
import { unlockTraining } from '@/store/settings';
import { addEngagementScore } from '@/store/user';

import { DMCourseUnlockedModal } from './DMCourseUnlockedModal';
import { CODE_LENGTH, isCourseAccessCode, nextEntry } from './passcodeEntry';
import { useCourseUnlockedClose } from './useCourseUnlockedClose';
import { useTrainingHeader } from './useTrainingHeader';

/**
 * One leg of the shake, in milliseconds. The five legs in onChangeText run one after another, so a
 * whole shake takes 5 × 75 = 375 ms.
 */
const SHAKE_MOVE = { duration: 75 };
const SHAKE_DISTANCE = 15;
const BOX_MAX_WIDTH = 50;

/** Six boxes that fill as the code is typed; the right code unlocks, a wrong one shakes. */
export function UnlockCoursePasscodeScreen() {
  const insets = useSafeAreaInsets();
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const inputRef = useRef<TextInput>(null);
  const [entry, setEntry] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // A shared value rather than state, so the shake moves the row without rendering the screen
  // again.
  const shakeOffset = useSharedValue(0);
  const closeSheet = useCourseUnlockedClose(setSheetVisible);
  useTrainingHeader(t.unlock_onboarding_page_2_title);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shakeOffset.get() }] }));

  const unlock = () => {
    dispatch(unlockTraining());
    dispatch(addEngagementScore(ENGAGEMENT_SCORES.unlockedDmc));
    // Giving up focus puts the keyboard away, so that it does not stay up with the sheet.
    inputRef.current?.blur();
    // Not awaited: a rejected event is only logged, and the sheet opens whether or not it was
    // sent.
    logRemoteEvent({ name: 'UnlockMobilizationTools', payload: null }).catch((error) =>
      log.error('Error logging UnlockMobilizationTools:', error),
    );
    setSheetVisible(true);
  };

  // The typed code is compared here and nowhere written down, not even to the log.
  const onChangeText = (typed: string) => {
    // From '48291', typing '482913' is complete and gets compared. A seventh character after that
    // yields the same six with complete false, so a full entry is not compared twice.
    const change = nextEntry(entry, typed);
    if (!change.complete) {
      // Partial entries, deletions and typing past six characters all end here. The input is
      // controlled by entry, so surplus characters do not stay in it.
      setEntry(change.entry);
      return;
    }
    if (isCourseAccessCode(change.entry, settings.courseAccessCode)) {
      // The accepted code stays in state, and its full length keeps further typing from running
      // unlock again.
      setEntry(change.entry);
      unlock();
      return;
    }
    // The entry must be emptied here: nextEntry reports complete only when the previous entry was
    // not full, so keeping the wrong code would block the next comparison until something was
    // deleted.
    setEntry('');
    // The row goes 0, 15, -15, 15, -15 and back to 0; without the last leg it would stay off
    // centre.
    shakeOffset.set(
      withSequence(
        withTiming(SHAKE_DISTANCE, SHAKE_MOVE),
        withTiming(-SHAKE_DISTANCE, SHAKE_MOVE),
        withTiming(SHAKE_DISTANCE, SHAKE_MOVE),
        withTiming(-SHAKE_DISTANCE, SHAKE_MOVE),
        withTiming(0, SHAKE_MOVE),
      ),
    );
  };

  // Split by code point, as nextEntry does. The length is also the index of the next box to fill:
  // after '48' box 2 has the accent border, and with six characters no box has it.
  const characters = Array.from(entry);

  // The boxes only display the entry. Their digits are converted to the meet language's script
  // while entry keeps the typed characters, so the comparison does not depend on that script.
  // Pressing the row focuses the input, which is too small to tap.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <VeskKeyboardAwareScrollView bottomContainerHeight={0}>
        <View
          style={{
            width: '100%',
            paddingTop: insets.top + sp.xl,
            paddingBottom: insets.bottom + sp.xl,
            paddingLeft: insets.left + sp.xl,
            paddingRight: insets.right + sp.xl,
            gap: sp.xl,
          }}
        >
          <VeskText c={colors.fg2}>{t.unlock_onboarding_page_2_message}</VeskText>
          <Animated.View testID="unlock-passcode-row" style={rowStyle}>
            <VeskPressable
              name="unlock-passcode-input"
              onPress={() => inputRef.current?.focus()}
              style={{ width: '100%', flexDirection: 'row', justifyContent: 'center', gap: sp.sm }}
            >
              {Array.from({ length: CODE_LENGTH }, (_, index) => (
                <View
                  key={index}
                  testID={`unlock-passcode-box-${index}`}
                  style={{
                    flex: 1,
                    maxWidth: BOX_MAX_WIDTH,
                    aspectRatio: 1,
                    borderRadius: borderRadius.fu,
                    backgroundColor: colors.bg1,
                    borderWidth: 1,
                    borderColor: index === characters.length ? colors.accent : colors.border,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <VeskText
                    bold
                    s={fontSize.lg}
                    c={colors.accent}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {characters[index] === undefined
                      ? ''
                      : numerals(characters[index], meet.script)}
                  </VeskText>
                </View>
              ))}
            </VeskPressable>
          </Animated.View>
          <TextInput
            ref={inputRef}
            testID="unlock-passcode-entry"
            value={entry}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            caretHidden
            autoFocus
            autoComplete="off"
            autoCorrect={false}
            accessibilityLabel={t.enter_passcode}
            style={{ height: 1, color: colors.bg2, backgroundColor: colors.bg2, opacity: 0.01 }}
          />
        </View>
      </VeskKeyboardAwareScrollView>
      <DMCourseUnlockedModal isVisible={sheetVisible} hideModal={closeSheet} />
    </View>
  );
}
