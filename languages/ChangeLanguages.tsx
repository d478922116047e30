/*
 * Builds the two cards that lead to the language picker, one for the meet language and one for the
 * interface language. Each card object holds its labels and the route parameters that its press
 * sends to `/select-language`: `type` says which of the two is meant and `selected` carries the
 * current id. The ids come from two separate contexts, while the titles and help on both cards are
 * in the interface language.
 */
import { router } from 'expo-router';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { fillAppText } from '@/core/config/placeholders';
import type { IconName } from '@/kit/VeskIcon';
import { VeskCard } from '@/kit/VeskCard';

import { SettingsScroll } from './more/SettingsScroll';

/** Leads to the picker for the meet and the interface language; the Bible is the Bible tab's. */
export function ChangeLanguages() {
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const { t } = app;
  // A name missing from the interface language's list leaves the card without a title.
  const names: Partial<Record<string, string>> = t.language_names;
  // `name` only identifies the card, whereas `type` and `id` travel on as route parameters, so a
  // changed `type` also changes what the picker receives.
  const cards: {
    name: string;
    icon: IconName;
    type: string;
    id: string;
    kind: string;
    help: string;
  }[] = [
    {
      name: 'change-meet-language',
      icon: 'account-group',
      type: 'meet',
      id: meet.languageId,
      kind: t.language_types_meet,
      help: t.popups_meet_help,
    },
    {
      name: 'change-app-language',
      icon: 'document-text',
      type: 'app-interface',
      id: app.languageId,
      kind: t.language_types_app_interface,
      help: t.popups_app_interface_help,
    },
  ];
  return (
    <SettingsScroll>
      {cards.map((card) => (
        <VeskCard
          key={card.name}
          name={card.name}
          iconProps={{ name: card.icon }}
          iconInRow
          subheading={card.kind}
          body={fillAppText(card.help)}
          onPress={() =>
            router.push({
              pathname: '/select-language',
              params: { type: card.type, selected: card.id },
            })
          }
        >
          {names[card.id]}
        </VeskCard>
      ))}
    </SettingsScroll>
  );
}
