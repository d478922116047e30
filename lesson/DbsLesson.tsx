/*
 * Joins the hooks of a story lesson and hands their results to the layout. The download state
 * yields the local address, the audio hook plays it and reports the current section, and that
 * section drives the scrolling, the active row and the completion check. The passages are loaded
 * once here and shared by the rows and the sheets. Hook order follows these dependencies, so a
 * hook that needs another's result has to stay below it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { screenshots } from '@/shared/screenshots';
import type { DbsLessonInfo } from '@/shared/lessonInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hidePersistPopup } from '@/store/persistedPopups';

import { AudioLessonLayout } from './AudioLessonLayout';
import { CastControlsModal } from './CastControlsModal';
import { HelpPlayModal } from './HelpPlayModal';
import { isAudioFacilitator, sectionProgress, useCompletionCheck } from './lessonCompletion';
import { headerTitleTag } from './lessonScrollRules';
import type { LessonPlayerProps } from './lessonPlayer';
import { TextContent } from './TextContent';
import { isInterfaceHeader } from './textContentRules';
import { useAudio } from './useAudio';
import { useLessonDownloads } from './useLessonDownloads';
import { useLessonHeader } from './useLessonHeader';
import { useLessonScripture } from './useLessonScripture';
import { useLessonScroll } from './useLessonScroll';
import { useLessonSheets } from './useLessonSheets';
import { useLocalMediaUri } from './useLocalMediaUri';

/** Shown on every story lesson until dismissed once. */
export const HELP_PLAY_POPUP = 'helpPlay';

/**
 * The story lesson player: the lesson's text beside (landscape) or above (portrait) the
 * controls, following the section being played, with the lesson's sheets. The recording
 * plays only from the documents folder; the audio logic downloads it when it is missing.
 */
export function DbsLesson({
  logRemoteEvent,
  sessionID,
  thisLesson,
  startTime,
}: LessonPlayerProps<DbsLessonInfo>) {
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const dispatch = useAppDispatch();
  // Read from the store's list of dismissed popups, so dismissing the sheet hides it through the
  // store and needs no local state.
  const helpDismissed = useAppSelector((state) => state.persistedPopups.includes(HELP_PLAY_POPUP));
  const { download, isDownloaded } = useLessonDownloads(thisLesson);
  const localUri = useLocalMediaUri(thisLesson.full.localFileName, isDownloaded);
  const audio = useAudio({ uri: localUri, thisLesson, isDownloaded, download });
  const { player, section, sectionTimings, numPlaybackInteractions } = audio;
  const scripture = useLessonScripture(thisLesson);
  const { onShare, showSpecialThanks, showShareStory, sheets } = useLessonSheets(
    thisLesson,
    scripture,
    { storySheets: true },
  );
  // Shared by the player's check, the list's and the cast sheet's: one completion per visit.
  const isComplete = useRef(false);
  // This hook runs its own completion check when rows come into view, which is why it takes the
  // flag, the start time and the interaction count.
  const scroll = useLessonScroll({
    thisLesson,
    section,
    isComplete,
    logRemoteEvent,
    numPlaybackInteractions,
    startTime,
  });

  const complete = useCompletionCheck({ thisLesson, logRemoteEvent, startTime, isComplete });
  const sectionIndex = section?.index;
  const sectionCount = thisLesson.sections.length;
  // Runs when the section changes, not as time passes: a section reached at minute nine is not
  // checked again at minute ten, but at the next change. The interaction count is a ref read at
  // that moment, so a press alone triggers no check. `complete` is a dependency and must keep its
  // identity between renders, or the check would run on each of them.
  useEffect(() => {
    complete(
      sectionProgress(sectionIndex, sectionCount),
      isAudioFacilitator(numPlaybackInteractions.current),
    );
  }, [sectionIndex, sectionCount, complete, numPlaybackInteractions]);

  // The title comes from the scroll position, not from the audio. Its font and its language tag
  // are worked out separately, since the interface's own words and the meet language's headings
  // differ in both.
  useLessonHeader({
    title: scroll.title,
    meetFont: !isInterfaceHeader(scroll.title, t),
    titleTag: headerTitleTag(scroll.header, thisLesson.lessonTitle, meet.textTags),
    shareName: `share-dbs-lesson-${thisLesson.lessonId}`,
    onShare,
  });
  // Keeps one identity for as long as the player is the same, so effects in the cast sheet that
  // depend on it do not run again with each render here.
  const pauseLessonAudio = useCallback(() => player.pause(), [player]);

  // While no section is current, `section?.index` is undefined and no row is active.
  return (
    <AudioLessonLayout
      thisLesson={thisLesson}
      audio={audio}
      scroll={scroll}
      sessionID={sessionID}
      download={download}
      isDownloaded={isDownloaded}
      story
      renderSection={(item) => (
        <TextContent
          thisSection={item}
          isActive={item.index === section?.index}
          thisLesson={thisLesson}
          logRemoteEvent={logRemoteEvent}
          player={player}
          sessionId={sessionID}
          scripture={scripture}
          sectionTimings={sectionTimings}
          showSpecialThanksModal={showSpecialThanks}
          showShareStoryModal={showShareStory}
        />
      )}
    >
      <CastControlsModal
        thisLesson={thisLesson}
        startTime={startTime}
        logRemoteEvent={logRemoteEvent}
        pauseNonCastMedia={pauseLessonAudio}
        isComplete={isComplete}
      />
      <HelpPlayModal
        isVisible={!screenshots.screenshotMode && !helpDismissed}
        hideModal={() => dispatch(hidePersistPopup(HELP_PLAY_POPUP))}
      />
      {sheets}
    </AudioLessonLayout>
  );
}
