import { FlatList, View } from 'react-native';

import { fontSize, sp } from '@/core/constants';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import type { VideoLessonInfo } from '@/shared/lessonInfo';

import type { LessonPlayerProps } from './lessonPlayer';

/** The video lesson player; for now the lesson's title and its sections. */
export function VideoLesson({ thisLesson }: LessonPlayerProps<VideoLessonInfo>) {
  const colors = useVeskColors();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <VeskText meet bold center s={fontSize.xl} extraStyle={{ padding: sp.md }}>
        {thisLesson.lessonTitle ?? ''}
      </VeskText>
      <FlatList
        contentContainerStyle={{ paddingHorizontal: sp.xl }}
        data={thisLesson.sections}
        keyExtractor={(item) => `${item.index}-${item.id}`}
        renderItem={({ item }) => (
          <VeskText meet extraStyle={{ paddingVertical: sp.sm }}>
            {item.header || item.text || ''}
          </VeskText>
        )}
      />
    </View>
  );
}
