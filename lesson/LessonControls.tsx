/*
 * Lays out the playback area from one AudioPlayback object, so that the chapter buttons, the
 * scrubber, both times and the control buttons all act on the same player. The scrubber and the
 * controls also share its skip function. The story flag decides how much of the section data is
 * passed down: without it the children get no current section and no timings, and the area works
 * as a plain audio player.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { HView } from '@/kit/layout';
import { WidthContext } from '@/kit/rootSize';
import { Chapter, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';

import { ChapterButton } from './ChapterButton';
import { LessonTime } from './LessonTime';
import { PlaybackControls } from './PlaybackControls';
import { getScrubberWidth } from './scrubberLayout';
import { Scrubber } from './Scrubber';
import type { AudioPlayback, LessonFileDownload } from './useAudio';

/**
 * The sections that open a chapter with a button: the first fellowship question, the first
 * passage and the first application question. An introduction falls under fellowship.
 */
export function chapterButtonSections(sections: readonly LessonSection[]): LessonSection[] {
  // Of fellowship sections numbered 0, 1 and 2 within their chapter only number 0 passes; a
  // section with no chapter is dropped, and so is an introduction, even at index 0. The filter
  // keeps the lesson's order, which the buttons rely on: each takes the following entry as its
  // nextSection.
  return sections.filter(
    (s) => s.indexWithinChapter === 0 && s.chapter !== null && s.chapter !== Chapter.INTRODUCTION,
  );
}

export interface LessonControlsProps {
  thisLesson: LessonInfo;
  audio: AudioPlayback;
  landscape: boolean;
  sessionID: string;
  download?: LessonFileDownload;
  isDownloaded: boolean;
  /** The story player's: chapter buttons, section marks and the section-aware skip labels. */
  story: boolean;
  /** Space at the start edge; the end edge always has `sp.xl`. */
  startInset: number;
}

/** The area under or beside a lesson's text: chapter buttons, scrubber, times and controls. */
export function LessonControls({
  thisLesson,
  audio,
  landscape,
  sessionID,
  download,
  isDownloaded,
  story,
  startInset,
}: LessonControlsProps) {
  // The root view's width, not this area's own; getScrubberWidth works from it together with the
  // orientation and the safe-area insets.
  const width = useContext(WidthContext);
  const insets = useSafeAreaInsets();
  // There may be no current section, and a chapter may have no timing. The buttons then fall back
  // to section index 0 and start time 0.
  const { player, section, sectionTimings } = audio;
  // An empty list leaves out the whole button row, its margin included. In a story the last button
  // gets an undefined nextSection, since chapters[i + 1] runs past the end.
  const chapters = story ? chapterButtonSections(thisLesson.sections) : [];

  return (
    <View
      style={[
        landscape ? { flex: 1, paddingTop: sp.md } : null,
        {
          paddingBottom: insets.bottom + sp.md,
          paddingStart: startInset,
          paddingEnd: sp.xl,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      {chapters.length > 0 && (
        <HView
          accessibilityRole="tablist"
          style={{ width: '100%', gap: sp.xs, marginBottom: sp.sm }}
        >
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
        sectionTimings={story ? sectionTimings : undefined}
        disableSections={!story}
        width={getScrubberWidth({ landscape, width, insets })}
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
        section={story ? section : undefined}
        numPlaybackInteractions={audio.numPlaybackInteractions}
        sessionID={sessionID}
        download={download}
        isDownloaded={isDownloaded}
        showNumbers={!story || section?.chapter === Chapter.STORY}
      />
    </View>
  );
}
