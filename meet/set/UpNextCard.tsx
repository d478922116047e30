import { router } from 'expo-router';

import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { VeskCard } from '@/kit/VeskCard';
import { setTitleShown } from '@/meet/setTexts';
import type { SetInfo } from '@/shared/setInfo';

/** The footer card that leads on to the next set of the category. */
export function UpNextCard({ nextSet }: { nextSet: SetInfo }) {
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const { title, language, tag } = setTitleShown(nextSet, meet);
  return (
    <VeskCard
      name={`set-up-next-${nextSet.setId}`}
      subheading={t.up_next}
      iconProps={{ name: nextSet.icon, rounded: true }}
      iconInRow
      overrideLanguages={{ header: language }}
      accessibilityLanguages={{ header: tag }}
      style={{ marginTop: sp.lg }}
      onPress={() =>
        router.push({
          pathname: '/set',
          params: { 'set-id': nextSet.setId, 'meet-language': meet.languageId },
        })
      }
    >
      {title}
    </VeskCard>
  );
}
