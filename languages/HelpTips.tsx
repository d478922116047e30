/*
 * Shows the help messages as plain cards, in the order `getHelpCards` returns them for the
 * interface language and the training state.
 */
import { useMemo } from 'react';

import { useAppLanguage } from '@/core/frame/contexts';
import { VeskCard } from '@/kit/VeskCard';
import { useAppSelector } from '@/store/hooks';

import { getHelpCards } from './more/helpCards';
import { SettingsScroll } from './more/SettingsScroll';

/** Every one-time help message again, dismissed or not; the cards take no press. */
export function HelpTips() {
  const { t } = useAppLanguage();
  const trainingUnlocked = useAppSelector((state) => state.settings.trainingUnlocked);
  // The list is built again only when the texts change or training unlocks, the two inputs it
  // depends on.
  const cards = useMemo(() => getHelpCards(t, trainingUnlocked), [t, trainingUnlocked]);
  return (
    <SettingsScroll>
      {cards.map((card) => (
        <VeskCard key={card.key} name={card.key} h={4} body={card.message}>
          {card.title}
        </VeskCard>
      ))}
    </SettingsScroll>
  );
}
