import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { HeaderButton } from '@/kit/HeaderButton';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';

export interface LessonHeaderInput {
  /** The title text, or an element drawn in its place. */
  title: ReactNode;
  /** Draw a text title in the meet language's font. */
  meetFont: boolean;
  /** The title is the lesson's own, from the set texts: the screen reader hears their language. */
  isLessonTitle?: boolean;
  /** The screen reader's language of the title; wins over `isLessonTitle`. */
  titleTag?: string;
  /** The share button's name, e.g. "share-dbs-lesson-01.001.001". */
  shareName: string;
  onShare: () => void;
}

/** The stack header of a lesson player: its title and, at the end, the share button. */
export function useLessonHeader({
  title,
  meetFont,
  isLessonTitle,
  titleTag: givenTag,
  shareName,
  onShare,
}: LessonHeaderInput): void {
  const navigation = useNavigation();
  const meet = useMeetLanguage();
  const titleTag = givenTag ?? (isLessonTitle ? meet.textTags.sets : undefined);
  const { t } = useAppLanguage();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader
          {...props}
          meet={meetFont}
          accessibilityLanguage={titleTag}
          right={
            <HeaderButton
              name={shareName}
              icon="share-outline"
              accessibilityLabel={t.share}
              accessibilityHint={t.a11y_share_lesson_label}
              onPress={onShare}
            />
          }
        >
          {title}
        </VeskScreenHeader>
      ),
    });
  }, [navigation, title, meetFont, titleTag, shareName, onShare, t]);
}
