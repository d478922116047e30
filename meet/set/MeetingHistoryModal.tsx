import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { View } from 'react-native';

import { iconSize, sp, veskDateTimeFormat } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { showAlert } from '@/core/platform/alert';
import { useLocale } from '@/kit/locale';
import { VeskCard } from '@/kit/VeskCard';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskModal } from '@/kit/VeskModal';
import { VeskPressable } from '@/kit/VeskPressable';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo } from '@/shared/lessonInfo';
import { removeCompletion, type Completion } from '@/store/completions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { LessonSlotSetter } from './LessonItem';
import { getMeetings } from './lessonRowRules';

export interface MeetingHistoryModalProps {
  historyLesson: LessonInfo | undefined;
  setHistoryLesson: LessonSlotSetter;
}

/** The times the lesson was met in the meet language, each removable after a question. */
export function MeetingHistoryModal({ historyLesson, setHistoryLesson }: MeetingHistoryModalProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const { dateLocale } = useLocale();
  const dispatch = useAppDispatch();
  const completions = useAppSelector((state) => state.completions);
  const lessonId = historyLesson?.lessonId;
  const meetings = useMemo(
    () => (lessonId === undefined ? [] : getMeetings(completions, lessonId, meet.languageId)),
    [completions, lessonId, meet.languageId],
  );
  const close = () => setHistoryLesson(undefined);

  const askRemove = (meeting: Completion) =>
    showAlert(t.popups_remove_meeting_title, t.popups_remove_meeting_message, [
      { text: t.cancel, style: 'cancel', isPreferred: true },
      {
        text: t.remove,
        style: 'destructive',
        onPress: () => {
          if (meetings.length === 1) close();
          // Only this lesson's record in this language at that time.
          dispatch(
            removeCompletion({
              time: meeting.time,
              lessonId: meeting.lessonId,
              meetLanguageId: meeting.meetLanguageId,
            }),
          );
        },
      },
    ]);

  const passages =
    historyLesson && historyLesson.type !== 'eq' ? historyLesson.passagesString : undefined;

  return (
    <VeskModal
      isVisible={!!historyLesson}
      hideModal={close}
      header={{
        iconProps: { name: historyLesson?.icon ?? 'globe', rounded: true },
        iconInRow: true,
        children: historyLesson?.lessonTitle,
        body: passages,
        overrideLanguages: { header: meet.languageId, body: meet.languageId },
        accessibilityLanguages: { header: meet.textTags.sets },
      }}
      closeButton={{
        name: 'close-meeting-history-modal',
        children: t.close,
        variant: 'plain',
        icon: 'close',
      }}
    >
      <VeskHeader h={3} ph>
        {t.meeting_history}
      </VeskHeader>
      <View style={{ gap: sp.sm }}>
        {meetings.map((meeting) => (
          <VeskCard
            key={meeting.time}
            name={`meeting-history-item-${meeting.time}`}
            rightComponent={
              <VeskPressable
                name={`remove-meeting-history-item-${meeting.time}`}
                onPress={() => askRemove(meeting)}
                accessibilityLabel={t.remove}
                hitSlop={sp.sm}
              >
                <VeskIcon name="trash" size={iconSize.md} color={colors.fg2} />
              </VeskPressable>
            }
          >
            {format(meeting.time, veskDateTimeFormat, { locale: dateLocale })}
          </VeskCard>
        ))}
      </View>
    </VeskModal>
  );
}
