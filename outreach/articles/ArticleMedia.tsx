/*
 * Draws at most one medium for an article: the video wins over the picture, and with neither the
 * component renders nothing. The player is handed in by the caller, so it is neither created nor
 * released here.
 */
import type { VideoPlayer } from 'expo-video';
import { Image, View } from 'react-native';

import { borderRadius } from '@/core/config/constants';
import { useVeskColors } from '@/kit/useVeskColors';
import { LessonVideo } from '@/lesson/LessonVideo';
import type { ArticleRecord } from '@/meet/articles';

/** The article's video, else its picture, at full width in 16:9. */
export function ArticleMedia({
  article,
  videoPlayer,
}: {
  article: Pick<ArticleRecord, 'video' | 'image'>;
  videoPlayer: VideoPlayer;
}) {
  const colors = useVeskColors();
  // The ratio gives the box its height before the picture has loaded, and the hidden overflow cuts
  // the picture to the rounded corners.
  const frame = {
    width: '100%' as const,
    aspectRatio: 16 / 9,
    borderRadius: borderRadius.md,
    overflow: 'hidden' as const,
  };
  if (article.video) {
    return (
      <View testID="article-video">
        <LessonVideo player={videoPlayer} shownSource={article.video} />
      </View>
    );
  }
  if (article.image) {
    return (
      <View style={[frame, { backgroundColor: colors.accent }]}>
        <Image
          testID="article-image"
          source={{ uri: article.image }}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return null;
}
