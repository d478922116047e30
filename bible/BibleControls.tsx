import type { AudioPlayer } from 'expo-audio';
import { router } from 'expo-router';
import { Fragment, useLayoutEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useFullBible } from '@/core/frame/contexts';
import { AccessibleElementContents } from '@/kit/a11y';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setChapterId } from '@/store/bible';

import { getChapterLabel, type AdjacentChapters } from './chapterRules';
import { ProgressPlayButton } from './ProgressPlayButton';

export interface BibleControlsProps {
  player: AudioPlayer;
  audioAvailable: boolean;
  /** Loads the chapter's audio again after a failed load. */
  reloadAudio: () => void;
  /** The chapter's audio failed to load. */
  audioLoadFailed: boolean;
  playingAnimated: SharedValue<number>;
  adjacent: AdjacentChapters;
}

/** The Bible tab's bottom pill: previous, the book-and-chapter button, next; then play. */
export function BibleControls({
  player,
  audioAvailable,
  reloadAudio,
  audioLoadFailed,
  playingAnimated,
  adjacent,
}: BibleControlsProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const bible = useFullBible();
  const chapterId = useAppSelector((state) => state.bible.chapterId);
  const { t } = useAppLanguage();
  const pill = useRef<View>(null);
  const focusedArrow = useRef<'previous' | 'next' | null>(null);
  const onFocusChange = (direction: 'previous' | 'next', focused: boolean) => {
    if (focused) focusedArrow.current = direction;
    else if (focusedArrow.current === direction) focusedArrow.current = null;
  };
  // An arrow pressed to the first or last chapter goes out of sight: the keyboard's focus goes
  // on to the book-and-chapter button rather than to the top of the page.
  useLayoutEffect(() => {
    const lost =
      (focusedArrow.current === 'previous' && !adjacent.prev) ||
      (focusedArrow.current === 'next' && !adjacent.next);
    if (!lost || Platform.OS !== 'web') return;
    focusedArrow.current = null;
    const active = document.activeElement;
    const root = pill.current as unknown as HTMLElement | null;
    if (active && active !== document.body && !root?.contains(active)) return;
    root?.querySelector<HTMLElement>('[data-testid="bible-toc"]')?.focus();
  }, [adjacent.prev, adjacent.next]);

  // On phones the row is one accessibility element, its buttons not reached one by one. A
  // keyboard on the web has no other way to them, so there each stays a button of its own in
  // the Tab order, inside a labelled group.
  const oneElement = Platform.OS !== 'web';
  const Contents = oneElement ? AccessibleElementContents : Fragment;
  return (
    <View
      accessible={oneElement}
      role="group"
      accessibilityLabel={t.a11y_bible_audio_controls_label}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: sp.md,
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
      }}
    >
      <Contents>
        <View
          ref={pill}
          style={[
            {
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: colors.accent,
              borderRadius: borderRadius.fu,
            },
            getShadow('down', true),
          ]}
        >
          <StepButton to={adjacent.prev} direction="previous" onFocusChange={onFocusChange} />
          <VeskPressable
            name="bible-toc"
            borderRadius={borderRadius.fu}
            onPress={() => router.push('/bible-books')}
            style={{ flex: 1, paddingVertical: sp.md, paddingHorizontal: sp.sm }}
          >
            <VeskText
              bold
              center
              numberOfLines={1}
              c={colors.textOnColor}
              overrideLanguage={bible.language?.languageId}
            >
              {getChapterLabel(bible.bookNames, chapterId, bible.language?.script)}
            </VeskText>
          </VeskPressable>
          <StepButton to={adjacent.next} direction="next" onFocusChange={onFocusChange} />
        </View>
        {audioAvailable && (
          <ProgressPlayButton
            player={player}
            playingAnimated={playingAnimated}
            name={`play-bible-audio-${chapterId}`}
            loadFailed={audioLoadFailed}
            onRetry={reloadAudio}
          />
        )}
      </Contents>
    </View>
  );
}

function StepButton({
  to,
  direction,
  onFocusChange,
}: {
  to?: string;
  direction: 'previous' | 'next';
  onFocusChange: (direction: 'previous' | 'next', focused: boolean) => void;
}) {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const bible = useFullBible();
  return (
    <VeskPressable
      name={`bible-${direction}-chapter-${to ?? 'null'}`}
      borderRadius={borderRadius.fu}
      disabled={!to}
      // Where the web reads each arrow on its own, it is named by the chapter it opens; one
      // with nowhere to go cannot be seen, and is not read either.
      accessibilityLabel={
        to ? getChapterLabel(bible.bookNames, to, bible.language?.script) : undefined
      }
      {...(!to && Platform.OS === 'web' ? { 'aria-hidden': true } : {})}
      onPress={to ? () => dispatch(setChapterId(to)) : undefined}
      onFocus={() => onFocusChange(direction, true)}
      // The browser drops the focus of an arrow that goes out of use without naming a successor.
      onBlur={(event) => {
        if ((event.nativeEvent as unknown as FocusEvent).relatedTarget) {
          onFocusChange(direction, false);
        }
      }}
      style={{ padding: sp.md }}
    >
      <VeskIcon
        name={direction === 'previous' ? 'arrow-back' : 'arrow-forward'}
        size={iconSize.md}
        // Without a chapter to go to, the arrow takes the pill's colour and cannot be seen.
        color={to ? colors.textOnColor : colors.accent}
      />
    </VeskPressable>
  );
}
