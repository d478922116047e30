/*
 * Shows a modal with a row of badges for one lesson and turns a press on a badge into store
 * actions. The lesson held by the parent is also the open state: a lesson opens the modal,
 * `undefined` closes it. `getBadgeStates` decides what each badge shows and `badgePressActions`
 * what a press does, both from the same bookmarks in the store, so this component holds no state
 * of its own.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { borderRadius, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { opacity } from '@/kit/colors';
import { WidthContext } from '@/kit/rootSize';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskModal } from '@/kit/VeskModal';
import { VeskPressable } from '@/kit/VeskPressable';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo } from '@/shared/lessonInfo';
import { fillPlaceholders } from '@/shared/translations/placeholders';
import type { BookmarkIcon } from '@/store/bookmarks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { badgePressActions, getBadgeStates } from './bookmarkRules';
import type { LessonSlotSetter } from './LessonItem';

export interface BookmarksModalProps {
  /**
   * `undefined` means closed; there is no separate visibility flag to keep in step.
   */
  bookmarkLesson: LessonInfo | undefined;
  /**
   * Called here with `undefined` only, to empty the parent's slot and so close the modal.
   */
  setBookmarkLesson: LessonSlotSetter;
}

/**
 * Keeps the badges from growing without bound on wide screens.
 */
const MAX_BADGE_SIZE = 80;

/** Puts one of the five badges on the lesson or takes one off; closes after every press. */
export function BookmarksModal({ bookmarkLesson, setBookmarkLesson }: BookmarksModalProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const dispatch = useAppDispatch();
  const bookmarks = useAppSelector((state) => state.bookmarks);
  const width = useContext(WidthContext);
  // A fifth of the width left after the spacing, capped: a share of 60 stays 60, a share of 95
  // becomes 80.
  const badgeSize = Math.min((width - 1 - 5 * sp.xl) / 5, MAX_BADGE_SIZE);
  const close = () => setBookmarkLesson(undefined);

  const press = (icon: BookmarkIcon) => {
    // The rules return a list, since one press may need several store changes; they are worked out
    // from the bookmarks of this render and then dispatched in order.
    const actions = badgePressActions({
      icon,
      lessonId: bookmarkLesson?.lessonId,
      bookmarks,
      meetLanguageId: meet.languageId,
    });
    actions.forEach((action) => dispatch(action));
    // Without a lesson the slot is already empty, so there is nothing to close.
    if (bookmarkLesson) close();
  };

  return (
    <VeskModal
      isVisible={!!bookmarkLesson}
      hideModal={close}
      header={{
        iconProps: { name: 'bookmark-outline' },
        children: t.bookmarks,
        body: t.bookmarks_description,
      }}
      closeButton={{
        name: 'close-bookmarks-modal',
        children: t.close,
        variant: 'plain',
        icon: 'close',
      }}
    >
      <View style={{ flexDirection: 'row', gap: sp.sm, paddingHorizontal: sp.md }}>
        {getBadgeStates(bookmarks, bookmarkLesson?.lessonId).map(
          ({ icon, position, onThisLesson }) => (
            <VeskPressable
              key={icon}
              name={`bookmark-icon-${icon}`}
              onPress={() => press(icon)}
              accessibilityLabel={fillPlaceholders(t.a11y_bookmark_label, { number: position })}
              accessibilityHint={t.a11y_bookmark_hint}
              accessibilityState={{ selected: onThisLesson }}
              backgroundColor={onThisLesson ? opacity(colors.accent, 20) : undefined}
              style={{
                flex: 1,
                alignItems: 'center',
                gap: sp.xs,
                paddingVertical: sp.sm,
                borderWidth: 1,
                borderRadius: borderRadius.md,
                borderColor: opacity(colors[icon], 60),
              }}
            >
              <VeskIcon name={icon} size={badgeSize} color={colors[icon]} />
              <VeskIcon
                name={onThisLesson ? 'trash-outline' : 'add'}
                size={iconSize.lg}
                color={colors.fg2}
              />
            </VeskPressable>
          ),
        )}
      </View>
    </VeskModal>
  );
}
