/*
 * Lays out the Bible reading page: a scroll view fills the screen, while the header and, for a
 * chapter the translation offers, the audio controls lie on top of it. The chapter id in the store
 * selects both the text, read through `useBibleChapter`, and the audio address given to
 * `useAudio`. One player and one shared value, `playingAnimated`, go to both the text and the
 * controls, so a tap on a verse and the play button act on the same playback. Overlay heights
 * measured on layout return as spacers in the scroll content, so the first and last verses can
 * scroll clear of them.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeepScreenAwake } from '@/core/platform/keepAwake';
import { useBibleDatabase } from '@/core/frame/bibleDatabase';

import { useBottomTabBar } from '@/core/frame/tabBarState';
import { sp } from '@/core/config/constants';
import { useFullBible } from '@/core/frame/contexts';
import { useAudio } from '@/lesson/useAudio';
import { useAppSelector } from '@/store/hooks';

import { BibleControls } from './BibleControls';
import { BibleHeader } from './BibleHeader';
import { BibleText } from './BibleText';
import { getAdjacentChapters, getChapterAudioUri, getChapterLabel } from './chapterRules';
import { useBibleChapter } from './useBibleChapter';
import { useBibleScrollUpdate } from './useBibleScrollUpdate';
import { useBibleSessionTracker } from './useBibleSessionTracker';

/**
 * The least time between two scroll events, in milliseconds.
 */
const SCROLL_EVENT_MS = 10;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The Bible tab: one chapter of the full Bible with its streamed audio and verse highlight. */
export function Bible() {
  const db = useBibleDatabase();
  const bible = useFullBible();
  const chapterId = useAppSelector((state) => state.bible.chapterId);
  const checkSignal = useAppSelector((state) => state.refresh.checkBibles);
  // The retry pill's signal: it reads the chapter again as well as asking for a download.
  const retrySignal = useAppSelector((state) => state.refresh.bibleRefresh);
  const { visible, height: tabBarHeight } = useBottomTabBar();
  const insets = useSafeAreaInsets();
  // The three heights stay 0 until the first layout pass reports them, so the first render has no
  // spacers.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [controlsHeight, setControlsHeight] = useState(0);
  const [screenHeight, setScreenHeight] = useState(0);
  // 0 stands for paused and 1 for playing. The effect below springs it back to 0, and a tap on a
  // verse springs it to 1.
  const playingAnimated = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  // Lets `onContentSizeChange` jump to the top, so that a new chapter of another length opens at
  // its first verse. Any other change of the content's height, such as a spacer getting its
  // measured size, jumps to the top too.
  const scrollView = useRef<ScrollView>(null);

  useKeepScreenAwake();
  useBibleSessionTracker();

  // Undefined when the chapter has no audio. `useAudio` is a hook and must run regardless, so a
  // player exists even then, and `audioAvailable` tells the children whether to use it.
  const audioUri = getChapterAudioUri(bible, chapterId);
  const audioAvailable = audioUri !== undefined;
  const {
    player,
    reload: reloadAudio,
    loadFailed: audioLoadFailed,
  } = useAudio({
    uri: audioUri,
    title: getChapterLabel(bible.bookNames, chapterId, bible.language?.script),
  });
  const { chapter, loading, failed, needsReload } = useBibleChapter(
    db,
    bible.bibleTextId,
    chapterId,
    checkSignal,
    retrySignal,
  );
  const { onScroll } = useBibleScrollUpdate({
    scrollOffset,
    bibleHeight: screenHeight,
    bottomTabBarVisible: visible,
  });

  // Only another chapter or translation stops the audio: the download's signal that it stored
  // chapters reads the chapter again but must not interrupt what is being listened to.
  const bibleTextId = bible.bibleTextId;
  // Pausing alone does not touch the shared value here, so it is sprung to 0 in the same step. The
  // effect also runs on mount.
  useEffect(() => {
    playingAnimated.set(withSpring(0));
    player.pause();
  }, [chapterId, bibleTextId, player, playingAnimated]);

  const offered = bible.availableTextChapters.includes(chapterId);
  const adjacent = getAdjacentChapters(bible.availableTextChapters, chapterId);
  // The controls' bottom padding already contains the inset, so only the rest of the tab bar is
  // left to clear. With a tab bar of 80 and an inset of 30, the controls move up by 50 when
  // `visible` is 1 and rest at the bottom edge when it is 0.
  const lift = tabBarHeight - insets.bottom;
  const controlsSlide = useAnimatedStyle(() => ({
    transform: [{ translateY: -lift * visible.get() }],
  }));

  return (
    <View testID="bible-screen" style={{ flex: 1 }} onLayout={(e) => setScreenHeight(heightOf(e))}>
      <ScrollView
        ref={scrollView}
        testID="bible-scroll"
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
        contentContainerStyle={{ flexGrow: 1 }}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onContentSizeChange={() => scrollView.current?.scrollTo({ y: 0, animated: false })}
      >
        <View style={{ height: headerHeight }} />
        <View
          style={{
            paddingLeft: insets.left + sp.xl,
            paddingRight: insets.right + sp.xl,
            paddingVertical: sp.xl,
          }}
        >
          <BibleText
            fullBibleChapterId={chapterId}
            bible={bible}
            verses={chapter?.verses ?? []}
            // A chapter without audio has no player here: a tap must not play the last source.
            player={audioAvailable ? player : undefined}
            playingAnimated={playingAnimated}
            loadingChapter={loading}
            chapterReadFailed={failed}
            retryReloads={needsReload}
          />
        </View>
        <View style={{ height: controlsHeight }} />
      </ScrollView>
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        onLayout={(e) => setHeaderHeight(heightOf(e))}
      >
        <BibleHeader headerHeight={headerHeight} bottomTabBarVisible={visible} />
      </View>
      {offered && (
        <Animated.View
          testID="bible-controls"
          style={[
            {
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              paddingBottom: sp.md + insets.bottom,
            },
            controlsSlide,
          ]}
          onLayout={(e) => setControlsHeight(heightOf(e))}
        >
          <BibleControls
            player={player}
            audioAvailable={audioAvailable}
            reloadAudio={reloadAudio}
            audioLoadFailed={audioLoadFailed}
            playingAnimated={playingAnimated}
            adjacent={adjacent}
          />
        </Animated.View>
      )}
    </View>
  );
}
