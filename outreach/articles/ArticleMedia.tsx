import { VideoView, type VideoPlayer } from 'expo-video';
import { useContext } from 'react';
import { Image, View } from 'react-native';

import { borderRadius } from '@/core/constants';
import { useAppLanguage } from '@/core/contexts';
import { HeightContext } from '@/kit/rootSize';
import { useVeskColors } from '@/kit/useVeskColors';
import type { ArticleRecord } from '@/meet/articles';

// A video is framed in black in either scheme.
const BLACK = '#000000';

/** The article's video, else its picture, at full width in 16:9. */
export function ArticleMedia({
  article,
  videoPlayer,
}: {
  article: Pick<ArticleRecord, 'video' | 'image'>;
  videoPlayer: VideoPlayer;
}) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const height = useContext(HeightContext);
  const frame = {
    width: '100%' as const,
    aspectRatio: 16 / 9,
    borderRadius: borderRadius.md,
    overflow: 'hidden' as const,
  };
  if (article.video) {
    return (
      <View
        testID="article-video"
        style={[frame, { maxHeight: height / 2, backgroundColor: BLACK }]}
      >
        <VideoView
          player={videoPlayer}
          accessible
          accessibilityLabel={t.a11y_video_label}
          style={{ width: '100%', height: '100%' }}
          nativeControls
          allowsPictureInPicture
          fullscreenOptions={{ enable: true }}
          contentFit="contain"
        />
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
