/*
 * Shows a card for each favourite language with the total size of its media and a button that
 * deletes them. An effect scans the files into state, and the render adds them up per language. A
 * press deletes the names known from the last scan and then signals the store. The effect depends
 * on the store's flag and on the language being deleted, so a deletion leads to a new scan without
 * asking for one directly.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { fontSize, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { PillButton } from '@/kit/PillButton';
import { VeskCard } from '@/kit/VeskCard';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { triggerDownloadRefresh } from '@/store/popups';

import {
  deleteFiles,
  formatMegabytes,
  languageTotal,
  scanLanguageFiles,
  type LanguageFile,
} from './storageFiles';

/** How much room each meet language's media take, with a press that deletes them. */
export function Storage() {
  const { t } = useAppLanguage();
  const { script } = useMeetLanguage();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const favorites = useAppSelector((state) => state.languages.meetFavorites);
  const checkDownloads = useAppSelector((state) => state.popups.checkDownloads);
  // True only until the first scan ends. Later scans do not set it again, so the old sizes stay on
  // screen until the new ones arrive.
  const [loading, setLoading] = useState(true);
  const [files, setFiles] = useState<LanguageFile[]>([]);
  // The language whose files are being deleted, which disables its button.
  const [deleting, setDeleting] = useState<string>();

  useEffect(() => {
    // Each run of the effect has its own flag. Once the cleanup clears it, a slow scan begun
    // before a deletion can no longer overwrite the result of a newer one.
    let live = true;
    scanLanguageFiles()
      .then((scanned) => {
        if (!live) return;
        setFiles(scanned);
        setLoading(false);
      })
      .catch((error) => {
        // After a failed scan the spinner still has to stop; the files keep their last known
        // value, an empty list at first.
        log.error('Error loading language files:', error);
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [favorites, deleting, checkDownloads]);

  const clear = async (languageId: string) => {
    setDeleting(languageId);
    // The names come from the last scan, so an unfinished download that the scan listed is deleted
    // too.
    await deleteFiles(files.filter((f) => f.languageId === languageId).map((f) => f.name));
    // Sent only after the deletion has been awaited, so the scan it sets off reads the folder
    // without those files.
    dispatch(triggerDownloadRefresh());
    // Not awaited: a slow or failed event does not hold up the button, and the failure is only
    // logged.
    logRemoteEvent({ name: 'ClearStorage', payload: { languageToClear: languageId } }).catch(
      (error) => log.error('Error logging storage clearing:', error),
    );
    setDeleting(undefined);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <Stack.Screen
        options={{ header: (props) => <VeskScreenHeader {...props}>{t.storage}</VeskScreenHeader> }}
      />
      {favorites.length === 0 ? (
        <View style={{ marginTop: sp.xl, marginHorizontal: sp.xl }}>
          <VeskText center s={fontSize.lg}>
            {t.no_files_to_delete}
          </VeskText>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={{
            paddingTop: sp.xl,
            paddingBottom: sp.xl + insets.bottom,
            gap: sp.md,
          }}
        >
          {favorites.map((languageId) => {
            // The exact byte count decides whether the button is enabled, not the rounded label,
            // so 400000 bytes reads as 0 MB and can still be deleted.
            const total = languageTotal(files, languageId);
            return (
              <VeskCard
                key={languageId}
                name={`storage-language-item-${languageId}`}
                h={4}
                rightComponent={
                  loading ? (
                    <ActivityIndicator size={iconSize.lg} color={colors.accent} />
                  ) : (
                    <PillButton
                      name={`delete-storage-${languageId}`}
                      leftIcon="trash"
                      disabled={total === 0 || deleting === languageId}
                      onPress={() => void clear(languageId)}
                    >
                      {formatMegabytes(total, t.megabyte, script)}
                    </PillButton>
                  )
                }
              >
                {t.language_names[languageId] ?? languageId}
              </VeskCard>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}
