/*
 * Draws a chapter's verses as one flowing text, or explains why there are none and what the reader
 * can do. With a player, a timer copies the playback position into a shared value that is handed
 * to each `Verse`, and a tap on a timed verse seeks there and starts playing. Without verses,
 * `EmptyChapter` weighs the props, the refresh state and the connection into one state and draws
 * it, with a button where the reader can act. The retry goes through the store or, when reading
 * again cannot help, reloads the whole app.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import type { AudioPlayer } from 'expo-audio';
import { reloadAppAsync } from 'expo';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { fontSize, iconSize, sp, veskSpring } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { lightHaptic } from '@/kit/haptics';
import { HView } from '@/kit/layout';
import { PillButton } from '@/kit/PillButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import type { BibleInfo } from '@/shared/bibleInfo';
import type { BibleVerseRecord } from '@/shared/bibleChapter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showPopup } from '@/store/popups';
import { refreshBibles } from '@/store/refresh';

import { mentionsBiblePublisher, openBiblePublisherSite } from './publisher';
import { Verse } from './Verse';
import { bibleTextAlign, getEmptyChapterState, NOT_PLAYING } from './verseRules';

/**
 * How often the playback position is sampled, so the highlight may trail the audio by about a
 * tenth of a second.
 */
export const HIGHLIGHT_POLL_MS = 100;
/** A tap on a verse starts just inside it, so the highlight lands on that verse. */
const SEEK_INTO_VERSE = 0.01;

/**
 * Only `verses` and `bible` are required. Taps need both `player` and `playingAnimated`; with
 * either one left out, the text cannot be played from. The loading and retry props matter only
 * while `verses` is empty.
 */
export interface BibleTextProps {
  verses: BibleVerseRecord[];
  bible: BibleInfo;
  /** The chapter the Bible tab asked for; tells a chapter not offered from one not stored yet. */
  fullBibleChapterId?: string;
  /** The chapter audio: lights the verse being read and lets a tap play from a verse. */
  player?: AudioPlayer;
  playingAnimated?: SharedValue<number>;
  loadingChapter?: boolean;
  /** The newest chapter read failed; the retry pill reads it again. */
  chapterReadFailed?: boolean;
  /** Reading again cannot help (the page's database never started): the retry loads the page. */
  retryReloads?: boolean;
  showShareStoryModal?: () => void;
}

/** Verses of one translation as one flowing text, or why there are none. */
export function BibleText({
  verses,
  bible,
  fullBibleChapterId,
  player,
  playingAnimated,
  loadingChapter,
  chapterReadFailed,
  retryReloads,
  showShareStoryModal,
}: BibleTextProps) {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const currentAudioTime = useSharedValue(0);

  // Writing to a shared value does not render the component again, so ten samples a second stay
  // cheap for a long chapter. While the player is unloaded or paused, `NOT_PLAYING` replaces the
  // position, so a paused position is not passed on as one being read. The cleanup stops the timer
  // on unmount or when the player changes; otherwise the old timer would go on writing the old
  // player's position.
  useEffect(() => {
    if (!player) return;
    const timer = setInterval(() => {
      currentAudioTime.set(player.isLoaded && player.playing ? player.currentTime : NOT_PLAYING);
    }, HIGHLIGHT_POLL_MS);
    return () => clearInterval(timer);
  }, [player, currentAudioTime]);

  // This return must stay below the hooks: verses can arrive on a later render, and React needs
  // the same hooks to run in the same order each time.
  if (verses.length === 0) {
    return (
      <EmptyChapter
        bible={bible}
        fullBibleChapterId={fullBibleChapterId}
        loadingChapter={loadingChapter}
        chapterReadFailed={chapterReadFailed}
        retryReloads={retryReloads}
      />
    );
  }

  const align = bibleTextAlign(bible.language?.script);
  const languageId = bible.language?.languageId;
  const small = { textAlign: align, textDecorationLine: 'underline' as const };

  // Starts playback at a verse: a start of 8 seeks to 8.01. The seek is not awaited, so `play` is
  // called at once, and a failed seek is logged without stopping playback. The shared value is
  // sprung to 1 here because the tap bypasses the play button.
  const playFrom = (start: number) => {
    if (!player || !playingAnimated) return;
    lightHaptic();
    player
      .seekTo(start + SEEK_INTO_VERSE)
      .catch((error: unknown) => log.error('Error seeking audio:', error));
    player.play();
    playingAnimated.set(withSpring(1, veskSpring));
  };
  // Stays undefined without a share action, so a long press then gives no haptic either.
  const onLongPress = showShareStoryModal
    ? () => {
        lightHaptic();
        showShareStoryModal();
      }
    : undefined;

  return (
    <View>
      <VeskText overrideLanguage={languageId} extraStyle={{ textAlign: align }}>
        {verses.map((verse, index) => {
          // Held in a constant so that the check in `onPress` still narrows the type inside the
          // arrow function, which runs later.
          const timings = verse.timings;
          return (
            <Verse
              key={verse.verseId}
              bible={bible}
              verse={verse}
              isLast={index === verses.length - 1}
              onPress={
                timings && player && playingAnimated ? () => playFrom(timings[0]) : undefined
              }
              onLongPress={onLongPress}
              currentAudioTime={player ? currentAudioTime : undefined}
            />
          );
        })}
      </VeskText>
      {bible.fullCopyright !== '' && (
        <VeskPressable
          name="view-bible-copyright"
          accessibilityLabel={t.view_copyright}
          onPress={() => dispatch(showPopup({ name: 'bibleCopyright', payload: { bible } }))}
          style={{ marginTop: sp.md }}
        >
          <VeskText s={fontSize.xs} c={colors.fg2} extraStyle={small}>
            {t.view_copyright}
          </VeskText>
        </VeskPressable>
      )}
      {mentionsBiblePublisher(bible.fullCopyright) && (
        <View style={{ marginTop: sp.md }}>
          <VeskText
            s={fontSize.xs}
            c={colors.fg2}
            extraStyle={small}
            onPress={openBiblePublisherSite}
          >
            © Biblica
          </VeskText>
        </View>
      )}
    </View>
  );
}

/**
 * Shown in place of the verses. It first settles on a single state, then picks the content for it,
 * so the spinner, the messages and the buttons cannot appear together in conflicting combinations.
 */
function EmptyChapter({
  bible,
  fullBibleChapterId,
  loadingChapter,
  chapterReadFailed,
  retryReloads,
}: Pick<
  BibleTextProps,
  'bible' | 'fullBibleChapterId' | 'loadingChapter' | 'chapterReadFailed' | 'retryReloads'
>) {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const isRefreshingBible = useAppSelector((state) => state.refresh.isRefreshingBible);
  // `isConnected` is null until the network state is known; comparing with `true` counts that as
  // offline.
  const connected = useNetInfo().isConnected === true;
  // The order of precedence among these conditions lives in `getEmptyChapterState`; the branches
  // below only draw its answer.
  const state = getEmptyChapterState({
    loadingChapter,
    chapterReadFailed,
    fullBibleChapterId,
    availableTextChapters: bible.availableTextChapters,
    isRefreshingBible,
    connected,
    retryReloads,
  });

  let content;
  if (state === 'loading') {
    content = <ActivityIndicator size={iconSize.xl} color={colors.accent} />;
  } else if (state === 'notAvailable') {
    content = (
      <>
        <VeskHeader h={4} center>
          {t.chapter_not_available}
        </VeskHeader>
        <PillButton
          name="change-bible-chapter"
          large
          align="center"
          onPress={() => router.push('/bible-books')}
        >
          {t.change_chapter}
        </PillButton>
      </>
    );
  } else if (state === 'fetching') {
    content = (
      <HView style={{ justifyContent: 'center' }}>
        <ActivityIndicator size={28} color={colors.accent} />
        <VeskText>{t.chapter_fetching}</VeskText>
      </HView>
    );
  } else {
    // Takes the two remaining outcomes, which share the cloud icon. Only `error` gets a retry
    // button; without a connection the text alone asks for one.
    content = (
      <>
        <VeskHeader
          h={4}
          center
          iconProps={{ name: 'cloud-offline-outline', size: iconSize.lg, color: colors.fg2 }}
          body={state === 'error' ? t.fetch_bible_error : t.fetch_bible_no_internet}
        />
        {state === 'error' && (
          <PillButton
            name="retry-fetch-bible"
            leftIcon="refresh"
            align="center"
            onPress={() => {
              // The usual retry only dispatches: it raises the refresh signal in the store, which
              // the Bible screen also watches in order to read the chapter again. With
              // `retryReloads` set, a new read would meet the same dead database, so the app is
              // reloaded, and a failed reload is logged.
              if (!retryReloads) {
                dispatch(refreshBibles());
                return;
              }
              reloadAppAsync('the Bible database did not start').catch((error: unknown) =>
                log.error('Failed to load the page again:', error),
              );
            }}
          >
            {t.retry}
          </PillButton>
        )}
      </>
    );
  }
  return (
    <View
      testID={`bible-chapter-${state}`}
      style={{ width: '100%', alignItems: 'center', gap: sp.md }}
    >
      {content}
    </View>
  );
}
