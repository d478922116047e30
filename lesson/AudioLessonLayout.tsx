import { useContext, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo, LessonSection } from '@/shared/lessonInfo';

import { LessonControls } from './LessonControls';
import { LessonTextList } from './LessonTextList';
import type { AudioPlayback, LessonFileDownload } from './useAudio';
import type { useLessonScroll } from './useLessonScroll';

/** The evaluation list reports scrolling often enough for the bar to follow smoothly. */
const EVALUATION_SCROLL_EVENT_MS = 10;

export interface AudioLessonLayoutProps {
  thisLesson: LessonInfo;
  audio: AudioPlayback;
  scroll: ReturnType<typeof useLessonScroll>;
  renderSection: (section: LessonSection) => ReactElement;
  sessionID: string;
  download?: LessonFileDownload;
  isDownloaded: boolean;
  /** The story player's layout and controls; else the evaluation player's. */
  story: boolean;
  /** The player's sheets, drawn over it. */
  children?: ReactNode;
}

/**
 * The two areas of an audio lesson: the text beside the controls in landscape, above them in
 * portrait. The areas are built anew when the orientation changes; the sheets are not.
 */
export function AudioLessonLayout({
  thisLesson,
  audio,
  scroll,
  renderSection,
  sessionID,
  download,
  isDownloaded,
  story,
  children,
}: AudioLessonLayoutProps) {
  const width = useContext(WidthContext);
  const height = useContext(HeightContext);
  const landscape = width > height;
  const insets = useSafeAreaInsets();
  const colors = useVeskColors();
  // The evaluation player keeps a narrower gap between its two areas in landscape.
  const inner = landscape && !story ? sp.md : sp.xl;

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <View
        key={landscape ? 'landscape' : 'portrait'}
        style={{
          flex: 1,
          flexDirection: landscape ? 'row' : 'column',
          gap: landscape && !story ? sp.md : 0,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <LessonTextList
          listRef={scroll.lessonTextViewerRef}
          sections={thisLesson.sections}
          renderSection={renderSection}
          onScroll={scroll.onScroll}
          onViewableItemsChanged={scroll.onViewableItemsChanged}
          scrollBarStyle={scroll.customScrollBarStyles}
          landscape={landscape}
          startInset={sp.xl}
          endInset={inner}
          footer={sp.xl + (landscape ? insets.bottom : 0)}
          extraData={width}
          scrollEventThrottle={story ? undefined : EVALUATION_SCROLL_EVENT_MS}
        />
        <LessonControls
          thisLesson={thisLesson}
          audio={audio}
          landscape={landscape}
          sessionID={sessionID}
          download={download}
          isDownloaded={isDownloaded}
          story={story}
          startInset={inner}
        />
      </View>
      {children}
    </View>
  );
}
