/*
 * Plays a lesson video above a scrolling list of the lesson's sections and keeps that list in step
 * with playback. One player, created without a source, is shared by the source hook, the video
 * view and the text rows. A load event gives the duration from which the section timings are
 * worked out; time events then turn the playing position into the active section and feed the
 * completion check. A change of active section can in turn pause the player when a note screen is
 * on top. Download and connection state decide the video source and whether an overlay covers it.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { formatDuration } from 'date-fns/formatDuration';
import { usePathname } from 'expo-router';
import { useVideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSize, sp, videoDurations } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { openUrl } from '@/core/platform/openUrl';
import { Banner } from '@/kit/Banner';
import { Spacer } from '@/kit/layout';
import { useLocale } from '@/kit/locale';
import { PillButton } from '@/kit/PillButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo, VideoLessonInfo } from '@/shared/lessonInfo';
import { SIGN_LANGUAGE_ID } from '@/shared/mediaNames';
import { calculateSectionTimings, type SectionTimings } from '@/shared/sectionTimings';
import { useAppDispatch } from '@/store/hooks';
import { showPopup } from '@/store/popups';

import { mediaProgress, useCompletionCheck } from './lessonCompletion';
import type { LessonPlayerProps } from './lessonPlayer';
import { EXTRA_CONTROLS_BUTTON_WIDTH } from './PlaybackControls';
import { findSectionFromSeconds } from './sectionLookup';
import { TextContent } from './TextContent';
import { useLessonDownloads } from './useLessonDownloads';
import { useLessonHeader } from './useLessonHeader';
import { useLessonScripture } from './useLessonScripture';
import { useLessonSheets } from './useLessonSheets';
import { useLocalMediaUri } from './useLocalMediaUri';
import { LessonVideo } from './LessonVideo';
import { chooseVideoSource, useShownVideoSource } from './videoSource';

/**
 * expo-video sends no `timeUpdate` events while the interval is 0, its default, so without this
 * value neither the active section nor the completion check would follow playback.
 */
const TIME_REPORT_SECONDS = 1;
/** Note screens opened from a row's pills; the video stops under them at the next section. */
const NOTE_PATHS = new Set(['/view-notes', '/make-note']);

/** The rows under the video: the sections after the title, unless there are none to speak of. */
export function videoRows(thisLesson: Pick<LessonInfo, 'sections' | 'meetLanguageId'>) {
  // The length test matters for short lessons: with two sections `slice(1)` would still give one
  // row, but the list stays empty. Three sections give two rows. The rows keep their own `index`
  // field, and the active row is found by that field, not by its place in the shortened list.
  if (thisLesson.meetLanguageId === SIGN_LANGUAGE_ID || thisLesson.sections.length <= 2) return [];
  return thisLesson.sections.slice(1);
}

/**
 * The video lesson player: the lesson's video with the platform's own controls, its title and
 * length, and the lesson's questions under it. It streams until the file is downloaded and
 * never starts playback or a download itself.
 */
export function VideoLesson({
  logRemoteEvent,
  thisLesson,
  startTime,
  sessionID,
}: LessonPlayerProps<VideoLessonInfo>) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const { dateLocale } = useLocale();
  const pathname = usePathname();
  // NetInfo reports `null` until it knows the state, and the strict comparison counts that as not
  // connected.
  const connected = useNetInfo().isConnected === true;
  const { download, isDownloaded } = useLessonDownloads(thisLesson);
  const localUri = useLocalMediaUri(thisLesson.video.localFileName, isDownloaded);
  const scripture = useLessonScripture(thisLesson);
  // The constant `null` source keeps one player for the life of the component, since
  // `useVideoPlayer` makes a new one when its source argument changes. The listeners below
  // therefore stay attached when the video moves from stream to file.
  const player = useVideoPlayer(null, (created) => {
    created.timeUpdateEventInterval = TIME_REPORT_SECONDS;
  });
  const shownSource = useShownVideoSource(
    player,
    chooseVideoSource({
      downloading: download !== undefined,
      isDownloaded,
      localUri,
      remoteUrl: thisLesson.video.url,
    }),
  );
  // Kept in a ref and handed to the completion check, so a change to it does not render the player
  // screen again.
  const isComplete = useRef(false);
  const complete = useCompletionCheck({ thisLesson, logRemoteEvent, startTime, isComplete });
  // An empty object means the timings are not known yet; `onLoaded` tests for exactly that.
  const [sectionTimings, setSectionTimings] = useState<SectionTimings>({});
  // Starts at 1 because `videoRows` drops the first section, so index 0 would match none of the
  // usual rows.
  const [activeIndex, setActiveIndex] = useState(1);
  const { onShare, showSpecialThanks, showShareStory, sheets } = useLessonSheets(
    thisLesson,
    scripture,
    { storySheets: true },
  );

  // Turns the first usable duration into section timings. As an effect event it reads the current
  // lesson, language and timings although the listeners are attached only once per player.
  const onLoaded = useEffectEvent((duration: number) => {
    // `!(duration > 0)` turns away 0, negative numbers and NaN, and the second test turns away
    // Infinity. The timings then stay empty, so a later event can still supply a real length.
    if (!(duration > 0) || !Number.isFinite(duration)) return;
    // Both listeners below may report the same load, and a new source loads again. Timings that
    // already exist are kept, so the section boundaries do not shift during the lesson.
    if (Object.keys(sectionTimings).length > 0) return;
    setSectionTimings(calculateSectionTimings(thisLesson, duration, meet));
  });
  // Runs about once a second during playback. Setting the same index again changes nothing, so the
  // pause effect below fires on a change of section and not on every report. Progress is measured
  // against the player's duration at that moment, not one stored at load.
  const onTime = useEffectEvent((currentTime: number) => {
    setActiveIndex(findSectionFromSeconds(thisLesson.sections, currentTime, sectionTimings).index);
    complete(mediaProgress(currentTime, player.duration), false);
  });
  // Depends on the player alone: the handlers are effect events and always see the latest render,
  // so a new section or new timings need no fresh subscription. The cleanup removes the listeners,
  // which would otherwise pile up on a change of player.
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => onLoaded(duration)),
      // The browser build reports no source load; its player is ready to play instead.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') onLoaded(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => onTime(currentTime)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const underNote = NOTE_PATHS.has(pathname);
  const pauseUnderNote = useEffectEvent(() => {
    if (underNote) player.pause();
  });
  // The path is left out of the dependencies on purpose: opening a note screen does not stop the
  // video by itself. If a note is opened while section 2 plays, playback runs on until the index
  // becomes 3, and only then does `pauseUnderNote` find the note path and pause.
  useEffect(() => pauseUnderNote(), [activeIndex]);

  // A local constant keeps its narrowed type inside the `onPress` closure below, so `openUrl`
  // receives a string and not a possibly undefined property.
  const youtubeLink = thisLesson.youtubeLink;
  useLessonHeader({
    title: youtubeLink ? (
      <PillButton
        name={`watch-on-youtube-button-${thisLesson.lessonId}`}
        oneLine
        align="center"
        rightIcon="youtube"
        onPress={() =>
          openUrl(youtubeLink).catch((error) => log.error('Error opening the video site:', error))
        }
      >
        {t.watch_on_youtube}
      </PillButton>
    ) : (
      (thisLesson.lessonTitle ?? '')
    ),
    meetFont: false,
    isLessonTitle: true,
    shareName: `share-video-lesson-${thisLesson.lessonId}`,
    onShare,
  });

  const isSignLanguage = thisLesson.meetLanguageId === SIGN_LANGUAGE_ID;
  const minutes = videoDurations[thisLesson.lessonId];
  // Sign language lessons show their passages in place of a length. Otherwise the length comes
  // from a table keyed by lesson ID, and a lesson without an entry gets an empty body.
  // `formatDuration` does not carry minutes into hours: 90 is written as "90 minutes" in English.
  const body = isSignLanguage
    ? thisLesson.passagesString
    : minutes === undefined
      ? ''
      : formatDuration({ minutes }, { locale: dateLocale });
  // An existing download shows the overlay even when online. Without one, it appears only when
  // there is neither a file nor a connection, so a downloaded lesson plays offline uncovered.
  const showOverlay = download !== undefined || (!isDownloaded && !connected);

  // Built as an element and not as a component defined during render; a new component type on each
  // render would make React mount the video view afresh.
  const listHead = (
    <View>
      <Spacer s={sp.md} />
      {!!youtubeLink && (
        <Banner
          popup="watchOnYoutube"
          canDismiss
          padding={0}
          body={t.popups_watch_on_youtube_blurb}
        />
      )}
      <Spacer s={sp.md} />
      <LessonVideo
        player={player}
        shownSource={shownSource}
        overlay={showOverlay ? { connected, downloading: download !== undefined } : undefined}
      />
      <VeskHeader
        h={1}
        pt
        pb
        body={body}
        overrideLanguages={{
          header: meet.languageId,
          ...(isSignLanguage ? { body: meet.languageId } : {}),
        }}
        accessibilityLanguages={{ header: meet.textTags.sets }}
      >
        {thisLesson.lessonTitle ?? ''}
      </VeskHeader>
    </View>
  );

  // The extra controls button floats over the list, so the footer reserves its room: `sp.xl +
  // insets.bottom` is the gap below the button, and `2 * sp.md + iconSize.md` is the button's own
  // height. Change the button's padding or icon size and the footer must follow, or the last row
  // ends up behind it. `box-none` lets touches beside the button reach the list.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <FlatList
        testID="lesson-text"
        data={videoRows(thisLesson)}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        contentContainerStyle={{
          paddingLeft: insets.left + sp.xl,
          paddingRight: insets.right + sp.xl,
        }}
        ListHeaderComponent={listHead}
        ListFooterComponent={
          <View style={{ height: sp.xl + insets.bottom + 2 * sp.md + iconSize.md }} />
        }
        renderItem={({ item }) => (
          <TextContent
            thisSection={item}
            isActive={item.index === activeIndex}
            thisLesson={thisLesson}
            logRemoteEvent={logRemoteEvent}
            player={player}
            sessionId={sessionID}
            scripture={scripture}
            sectionTimings={sectionTimings}
            showShareStoryModal={showShareStory}
            showSpecialThanksModal={showSpecialThanks}
          />
        )}
      />
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'flex-end',
          paddingLeft: insets.left + sp.xl,
          paddingRight: insets.right + sp.xl,
          paddingVertical: insets.bottom + sp.xl,
        }}
      >
        <VeskPressable
          name={`extra-controls-${thisLesson.lessonId}`}
          onPress={() =>
            dispatch(
              showPopup({
                name: 'extraControls',
                payload: { sessionID, lessonId: thisLesson.lessonId },
              }),
            )
          }
          accessibilityLabel={t.a11y_extra_controls_label}
          accessibilityHint={t.a11y_extra_controls_hint}
          backgroundColor={colors.bg1}
          hitSlop={sp.xs}
          style={[
            getShadow('down'),
            { width: EXTRA_CONTROLS_BUTTON_WIDTH, paddingVertical: sp.md, alignItems: 'center' },
          ]}
        >
          <VeskIcon name="ellipsis-horizontal" size={iconSize.md} color={colors.fg1} />
        </VeskPressable>
      </View>
      {sheets}
    </View>
  );
}
