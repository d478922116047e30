/*
 * Shows a lesson's sections as a scrolling list over a fixed block holding chapter buttons, the
 * scrubber, two times and the control row. The download state and the streams flag settle which
 * address goes to useAudio. What that hook returns (one player, the section being heard, the
 * timings, the skip function) is shared by the list and the controls, so they all follow the same
 * playback. Every hook runs on each render, and the differences between streamed and downloaded
 * lessons are made in the arguments and props.
 */
import { useContext } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, sp } from '@/core/constants';
import { HView } from '@/kit/layout';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { Chapter, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';

import { ChapterButton } from './ChapterButton';
import { getLessonMediaFile } from './downloads';
import { LessonTime } from './LessonTime';
import { PlaybackControls } from './PlaybackControls';
import { getScrubberWidth } from './scrubberLayout';
import { Scrubber } from './Scrubber';
import { useAudio } from './useAudio';
import { useLessonDownloads } from './useLessonDownloads';
import { useLocalMediaUri } from './useLocalMediaUri';

/** The first section of each chapter with a button: fellowship, story, application. */
export function chapterButtonSections(sections: readonly LessonSection[]): LessonSection[] {
  // Filtering keeps lesson order, which the player needs because it takes the next entry as the
  // end of each chapter. With chapters opening at sections 1, 3 and 6 the result is those three
  // sections; sections with a null chapter are dropped.
  return sections.filter(
    (s) => s.indexWithinChapter === 0 && s.chapter !== null && s.chapter !== Chapter.INTRODUCTION,
  );
}

/**
 * Header and text are drawn only when filled. The double negation turns an empty string into
 * false, since React Native does not accept a bare string directly inside a View.
 */
function SectionRow({ section, active }: { section: LessonSection; active: boolean }) {
  const colors = useVeskColors();
  return (
    <View
      testID={`lesson-section-${section.index}`}
      accessibilityState={{ selected: active }}
      style={{
        paddingVertical: sp.sm,
        paddingHorizontal: sp.md,
        borderRadius: sp.sm,
        backgroundColor: active ? colors.bg1 : undefined,
      }}
    >
      {!!section.header && (
        <VeskText meet bold s={fontSize.lg}>
          {section.header}
        </VeskText>
      )}
      {!!section.text && (
        <VeskText meet c={active ? colors.fg1 : colors.fg2}>
          {section.text}
        </VeskText>
      )}
    </View>
  );
}

/**
 * A plain lesson player: the sections as a list above the scrubber and the controls. Story
 * lessons play their downloaded recording only; evaluation lessons stream until downloaded.
 */
export function PlainLessonPlayer({
  thisLesson,
  sessionID,
  streams,
}: {
  thisLesson: LessonInfo;
  /**
   * Only handed on to PlaybackControls, which puts it in the extra-controls request.
   */
  sessionID: string;
  /** Plays from the remote address while the file is not downloaded (evaluation lessons). */
  streams: boolean;
}) {
  const colors = useVeskColors();
  const width = useContext(WidthContext);
  const height = useContext(HeightContext);
  const insets = useSafeAreaInsets();
  const { download, isDownloaded } = useLessonDownloads(thisLesson);
  const media = getLessonMediaFile(thisLesson);
  // A lesson may have no media file, so the name can be undefined here; the hook is still called,
  // as hooks must run in the same order on each render.
  const localUri = useLocalMediaUri(media?.localFileName, isDownloaded);
  // A streamed lesson switches from the remote address to the local one once isDownloaded turns
  // true. A story lesson has no remote fallback: it passes its download state along with the local
  // address instead.
  const audio = useAudio(
    streams
      ? { uri: isDownloaded ? localUri : media?.url, thisLesson }
      : { uri: localUri, thisLesson, isDownloaded, download },
  );
  // The section can be undefined. Then no row in the list is active, and the chapter buttons are
  // told index 0.
  const { player, section, sectionTimings } = audio;
  // An empty list removes the whole button row for streamed lessons. For the last chapter,
  // chapters[i + 1] is undefined, which leaves that chapter without an upper end.
  const chapters = streams ? [] : chapterButtonSections(thisLesson.sections);
  // Equal width and height count as portrait.
  const scrubberWidth = getScrubberWidth({ landscape: width > height, width, insets });

  // A chapter without a timing starts at 0 s. Streamed lessons get no download prop below, so a
  // running download does not put the downloading form in place of their play button.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2, paddingTop: insets.top }}>
      <VeskText meet bold center s={fontSize.xl} extraStyle={{ padding: sp.md }}>
        {thisLesson.lessonTitle ?? ''}
      </VeskText>
      <FlatList
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: sp.xl }}
        data={thisLesson.sections}
        keyExtractor={(item) => `${item.index}-${item.id}`}
        renderItem={({ item }) => (
          <SectionRow section={item} active={item.index === section?.index} />
        )}
      />
      <View
        style={{
          alignItems: 'center',
          paddingHorizontal: sp.xl,
          paddingTop: sp.md,
          paddingBottom: insets.bottom + sp.md,
        }}
      >
        {chapters.length > 0 && (
          <HView style={{ width: '100%', gap: sp.xs, marginBottom: sp.sm }}>
            {chapters.map((chapter, i) => (
              <ChapterButton
                key={chapter.id}
                thisSection={chapter}
                nextSection={chapters[i + 1]}
                sectionIndex={section?.index ?? 0}
                player={player}
                startTime={sectionTimings[chapter.id] ?? 0}
              />
            ))}
          </HView>
        )}
        <Scrubber
          player={player}
          progress={audio.progress}
          shouldThumbUpdate={audio.shouldThumbUpdate}
          thisLesson={thisLesson}
          sectionTimings={sectionTimings}
          disableSections={streams}
          width={scrubberWidth}
          skip={audio.skip}
        />
        <HView style={{ width: '100%', justifyContent: 'space-between' }}>
          <LessonTime player={player} show="currentTime" />
          <LessonTime player={player} show="duration" />
        </HView>
        <PlaybackControls
          thisLesson={thisLesson}
          player={player}
          skip={audio.skip}
          section={section}
          numPlaybackInteractions={audio.numPlaybackInteractions}
          sessionID={sessionID}
          download={streams ? undefined : download}
          isDownloaded={isDownloaded}
          showNumbers={streams || section?.chapter === Chapter.STORY}
        />
      </View>
    </View>
  );
}
