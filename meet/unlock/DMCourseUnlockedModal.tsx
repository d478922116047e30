/*
 * Shows a success message in the app language with a single confirm button, by filling in the
 * shared `VeskModal`.
 */
import { useAppLanguage } from '@/core/frame/contexts';
import { VeskModal } from '@/kit/VeskModal';

/**
 * The parent holds the open state: nothing is stored here, so `hideModal` has to lead to
 * `isVisible` being false.
 */
export interface DMCourseUnlockedModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

/** Confirms that the course and the training content are unlocked. */
export function DMCourseUnlockedModal({ isVisible, hideModal }: DMCourseUnlockedModalProps) {
  const { t } = useAppLanguage();
  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={hideModal}
      header={{
        iconProps: { name: 'lock-open-outline' },
        children: t.popups_unlock_successful_title,
        body: t.popups_unlock_successful_message,
      }}
      closeButton={{
        name: 'close-dm-course-unlocked-modal',
        icon: 'checkmark',
        variant: 'fill',
        children: t.got_it,
      }}
    />
  );
}
