/*
 * Draws the screen for one language and sends its buttons to web pages. The route's language id is
 * looked up in the language table; the row found supplies the header title and the giving
 * designation, while the raw id only names the buttons. The header is handed to the navigator from
 * an effect, and the volunteer button depends on a flag in the settings store.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useAppLanguage } from '@/core/frame/contexts';
import { openUrl } from '@/core/platform/openUrl';
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';
import { ButtonGroup } from '@/kit/ButtonGroup';
import { CenteredScrollView } from '@/kit/layout';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';
import { languages } from '@/shared/tables/languages';
import { useAppSelector } from '@/store/hooks';

import { givingAddress, volunteerAddress } from './givingAddress';

function openInBrowser(address: string): void {
  // The press handlers don't wait for the opener, so a failure has to be caught here; otherwise it
  // would surface as an unhandled rejection.
  openUrl(address).catch((error) => log.error('Error opening the web page:', error));
}

/** A language still in development: an invitation to give toward it, or to volunteer. */
export function GiveToLanguage({ languageId }: { languageId?: string }) {
  const navigation = useNavigation();
  const { t } = useAppLanguage();
  const trainingUnlocked = useAppSelector((state) => state.settings.trainingUnlocked);
  // An id the table lacks (say, from a link) gets no title and the plain giving page.
  const language = useMemo(() => languages.find((l) => l.languageId === languageId), [languageId]);
  const title = language?.endonym ?? '';

  // A layout effect runs before the screen is painted, so the title is in place on the first
  // frame. It runs again when another language id arrives, since the header closes over the row
  // and its title.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader {...props} overrideLanguage={language?.languageId}>
          {title}
        </VeskScreenHeader>
      ),
    });
  }, [navigation, language, title]);

  // Taken from the route and not from the row, so an unknown id such as zzz still gives the button
  // name give-to-language-zzz.
  const suffix = languageId ?? '';
  return (
    <View style={{ flex: 1 }}>
      <CenteredScrollView>
        <VeskHeader h={1} center ph iconProps={{ name: 'construct' }} body={t.give_to_language}>
          {t.in_development}
        </VeskHeader>
      </CenteredScrollView>
      <ButtonGroup>
        <VeskButton
          name={`give-to-language-${suffix}`}
          icon="open-outline"
          onPress={() => openInBrowser(givingAddress(settings.webRoot, language))}
        >
          {t.give}
        </VeskButton>
        {trainingUnlocked && (
          <VeskButton
            name={`volunteer-to-language-${suffix}`}
            variant="outline"
            icon="open-outline"
            onPress={() => openInBrowser(volunteerAddress(settings.webRoot))}
          >
            {t.volunteer}
          </VeskButton>
        )}
      </ButtonGroup>
    </View>
  );
}
