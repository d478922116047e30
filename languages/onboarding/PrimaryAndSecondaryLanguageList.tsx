/*
 * Shows the meet favourites from the store as cards and lets the user change them. The favourites
 * are one ordered list: the first is the primary language, the rest are secondary. Pressing the
 * primary card or the add link opens the language picker with a type that says which is meant, and
 * pressing a secondary card removes that language at once. The component keeps no state of its
 * own, so a change appears when the store's list changes.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { useAppLanguage } from '@/core/frame/contexts';
import { fontSize, iconSize, sp } from '@/core/config/constants';
import { HView } from '@/kit/layout';
import { VeskCard } from '@/kit/VeskCard';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeMeetFavorite } from '@/store/languages';

import { firstCountry, getStartPhoneLocales } from '../phoneLocales';
import { logSafely } from './initialLanguages';

// The page already keeps its own side margins.
const IN_PAGE = { marginLeft: 0, marginRight: 0 };

/** The onboarding languages page: the primary meet language and the secondary ones. */
export function PrimaryAndSecondaryLanguageList({ logEvent }: { logEvent: LogRemoteEvent }) {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const favorites = useAppSelector((state) => state.languages.meetFavorites);
  const ipCountry = useAppSelector((state) => state.user.location?.country);
  // Gives '' for a missing id or a language without a name in the interface texts, so a card gets
  // a string in either case.
  const name = (id: string | undefined) => (id ? (t.language_names[id] ?? '') : '');
  // With ['eng', 'fra', 'spa'] the primary is 'eng' and two secondary cards follow. An empty list
  // leaves primary undefined: the card has no name and the picker opens without a selected id.
  const [primary, ...secondary] = favorites;

  const addLanguage = () => {
    // Not awaited, so the picker opens without waiting for the log. The ids are those before any
    // addition.
    void logSafely(logEvent, {
      name: 'ChangeInitialLanguages',
      payload: {
        ipCountry: ipCountry ?? '',
        phoneCountry: firstCountry(getStartPhoneLocales()) ?? '',
        languages: favorites.join(','),
      },
    });
    router.push({ pathname: '/select-language', params: { type: 'secondary-meet' } });
  };

  return (
    <View style={{ width: '100%', gap: sp.md }}>
      <VeskText s={fontSize.sm} bold c={colors.fg2}>
        {t.my_primary_language}
      </VeskText>
      <VeskCard
        name="primary-language"
        style={IN_PAGE}
        accessibilityLabel={name(primary)}
        accessibilityHint={t.a11y_choose_primary_language_hint}
        rightComponent={<VeskIcon name="chevron-down" />}
        onPress={() =>
          router.push({
            pathname: '/select-language',
            params: { type: 'primary-meet', ...(primary ? { selected: primary } : {}) },
          })
        }
      >
        {name(primary)}
      </VeskCard>
      <VeskText s={fontSize.sm} bold c={colors.fg2} extraStyle={{ marginTop: sp.md }}>
        {t.secondary_languages}
      </VeskText>
      {secondary.map((id) => (
        <VeskCard
          key={id}
          name={`secondary-language-${id}`}
          style={IN_PAGE}
          accessibilityLabel={t.a11y_remove_language_label.replace('{language}', name(id))}
          rightComponent={<VeskIcon name="trash" />}
          onPress={() => dispatch(removeMeetFavorite(id))}
        >
          {name(id)}
        </VeskCard>
      ))}
      <VeskPressable
        name="add-secondary-language"
        accessibilityHint={t.a11y_add_secondary_language_hint}
        onPress={addLanguage}
        style={{ alignSelf: 'flex-start', paddingVertical: sp.sm }}
      >
        <HView>
          <VeskIcon name="add" size={iconSize.sm} />
          <VeskText bold c={colors.accent}>
            {t.add_language}
          </VeskText>
        </HView>
      </VeskPressable>
    </View>
  );
}
