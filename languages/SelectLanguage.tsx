/*
 * Draws the picker as a search field, a list of rows and, when needed, a Confirm button. The
 * route's type decides where the favourites come from; they are built into rows, filtered by the
 * query and drawn by renderItem. Presses go to the actions of useLanguagePicker, which also
 * supplies the pending row, so the component itself keeps only the title, the query and the edit
 * mode.
 */
import { FlashList } from '@shopify/flash-list';
import { useAudioPlayer } from 'expo-audio';
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appName } from '@/ground/config';
import { useAppLanguage } from '@/core/frame/contexts';
import { iconSize, sp } from '@/core/config/constants';
import { log } from '@/ground/log';
import { screenshots } from '@/shared/screenshots';
import { Banner } from '@/kit/Banner';
import { ButtonGroup } from '@/kit/ButtonGroup';
import { dismissKeyboardOnDrag } from '@/kit/dragDismiss';
import { SearchInput } from '@/kit/inputs';
import { HView } from '@/kit/layout';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { catchWebPlayRejections } from '@/lesson/webAudioPlay';
import { useAppSelector } from '@/store/hooks';

import { getLanguageT2S } from './languageT2S';
import { InProgressLanguageItem, LanguageItem } from './LanguageItem';
import type { LanguageOption } from './languageOptions';
import {
  buildPickerRows,
  deletableIds,
  isPickerType,
  makeRowSearch,
  pickerTitle,
} from './pickerRows';
import { useDownloadedBibles } from './useDownloadedBibles';
import { useLanguagePicker } from './useLanguagePicker';

/**
 * Both values are optional plain strings. A type that isPickerType does not accept is treated as
 * undefined, so an unknown value gives no picker type instead of an error.
 */
export interface SelectLanguageProps {
  type?: string;
  selected?: string;
}

/**
 * The keys must match the types that ListHeader lets through, since it uses the type as an index.
 * "text" is a translation key and "popup" identifies the banner.
 */
const HELP_BANNERS = {
  meet: { popup: 'helpMeetLanguage', text: 'popups_meet_help' },
  'app-interface': { popup: 'helpAppInterfaceLanguage', text: 'popups_app_interface_help' },
} as const;

function ListHeader({ type }: { type: string | undefined }) {
  const { t } = useAppLanguage();
  if (screenshots.screenshotMode || (type !== 'meet' && type !== 'app-interface')) {
    return <View style={{ height: sp.md }} />;
  }
  // The check above has narrowed type to the two keys of the table. In the text, replace fills in
  // only the first "{app}".
  const { popup, text } = HELP_BANNERS[type];
  return (
    <View style={{ paddingVertical: sp.md }}>
      <Banner popup={popup} canDismiss body={t[text].replace('{app}', appName)} />
    </View>
  );
}

/**
 * Shown only when the list has no rows. The loading flag separates "not read yet" from "nothing
 * found", so a slow read of the stored Bibles does not appear as an empty result.
 */
function EmptyList({ loading }: { loading: boolean }) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  if (loading) return <ActivityIndicator testID="languages-loading" color={colors.accent} />;
  return (
    <View
      testID="languages-no-results"
      style={{ alignItems: 'center', gap: sp.md, padding: sp.xl }}
    >
      <VeskIcon name="close" size={iconSize.xl} color={colors.fg2} />
      <VeskText center c={colors.fg2}>
        {t.no_results ?? ''}
      </VeskText>
    </View>
  );
}

/**
 * Hiding takes both props: accessibilityElementsHidden works on iOS, importantForAccessibility on
 * Android. Tests must therefore ask for hidden elements to find this button.
 */
function EditToggle({ editMode, onToggle }: { editMode: boolean; onToggle: () => void }) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  return (
    <VeskPressable
      name="edit-favorites-button"
      onPress={onToggle}
      hitSlop={sp.md}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <HView>
        <VeskIcon name={editMode ? 'checkmark' : 'edit'} size={iconSize.sm} />
        <VeskText bold c={colors.accent}>
          {editMode ? t.done : t.edit}
        </VeskText>
      </HView>
    </VeskPressable>
  );
}

/**
 * The side insets are added to the normal padding, so the field keeps clear of a notch in
 * landscape.
 */
function SearchField({ query, setQuery }: { query: string; setQuery: (q: string) => void }) {
  const { t } = useAppLanguage();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingTop: sp.md,
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
      }}
    >
      <SearchInput
        testID="language-search"
        value={query}
        onChangeText={setQuery}
        placeholder={t.search}
      />
    </View>
  );
}

/** The one picker for the meet, interface and Bible languages and the onboarding favourites. */
export function SelectLanguage({ type: typeParam, selected }: SelectLanguageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const app = useAppLanguage();
  const type = isPickerType(typeParam) ? typeParam : undefined;
  const meetFavorites = useAppSelector((state) => state.languages.meetFavorites);
  const userCountry = useAppSelector((state) => state.user.location?.country);
  const downloadedBibles = useDownloadedBibles();
  // For "bible" the favourites are the stored translations. They are undefined until read, which
  // is different from an empty list: it makes EmptyList show the spinner.
  const favorites = type === 'bible' ? downloadedBibles : meetFavorites;

  // Computed once, on the first render. The title keeps its wording when choosing an interface
  // language changes the texts while the picker is still open.
  const [title] = useState(() => pickerTitle(app, typeParam));
  const [query, setQuery] = useState('');
  const [editMode, setEditMode] = useState(false);
  const player = useAudioPlayer(null);
  catchWebPlayRejections(player);
  const actions = useLanguagePicker(type, selected, favorites);
  const { pending } = actions;

  // A layout effect runs before the screen is painted, so the route's default header is not seen
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader {...props}>{title}</VeskScreenHeader>
      ),
    });
  }, [navigation, title]);

  const rows = useMemo(
    () => buildPickerRows({ type, favorites, app, meetFavorites, userCountry, selected }),
    [type, favorites, app, meetFavorites, userCountry, selected],
  );
  // Not every favourite can be deleted: the current Bible translation, for one, gets no delete
  // button. If the set is empty, the edit toggle is not shown either.
  const deletable = useMemo(
    () => deletableIds(type, favorites, rows, selected, meetFavorites),
    [type, favorites, rows, selected, meetFavorites],
  );
  // The search is prepared once per set of rows; typing then only runs the prepared function.
  const search = useMemo(() => makeRowSearch(rows), [rows]);
  // Trimmed, so a query of spaces does not count as a search and the section titles stay.
  const searching = query.trim() !== '';
  const shown = useMemo(() => search(query), [search, query]);

  const onPlayName = useCallback(
    (languageId: string) => {
      // A language without a recording ends here silently. LanguageItem learns the same fact
      // through hasSpokenName.
      const source = getLanguageT2S(languageId);
      if (source === undefined) return;
      try {
        // The player is created without a source, so the recording has to be put in before play.
        player.replace(source);
        player.play();
      } catch (error) {
        log.error('Error playing the language name:', error);
      }
    },
    [player],
  );

  // Reads pending, editMode, searching and deletable from outside the row data. They are repeated
  // in extraData because the list would otherwise not redraw its rows when only they change; a new
  // outside value used here belongs there too.
  const renderItem = ({ item, index }: { item: LanguageOption; index: number }) => {
    // A section title hangs on the first row of its section and is not a list item itself. The
    // toggle is placed by comparing the title with the translated "favorites" text, so the rows
    // must be built with that same string.
    const header =
      !searching && item.headerAbove !== undefined ? (
        <VeskHeader
          h={3}
          pt={index === 0 ? 0 : sp.xl}
          headerContainerStyle={{
            paddingLeft: insets.left + sp.xl,
            paddingRight: insets.right + sp.xl,
          }}
          rightComponent={
            item.headerAbove === app.t.favorites && deletable.size > 0 ? (
              <EditToggle editMode={editMode} onToggle={() => setEditMode((on) => !on)} />
            ) : undefined
          }
        >
          {item.headerAbove}
        </VeskHeader>
      ) : null;
    // Any language status other than "launched" counts as in development. Bible rows never do.
    const inDevelopment = item.type === 'language' && item.status !== 'launched';
    return (
      <View>
        {header}
        {inDevelopment ? (
          <InProgressLanguageItem row={item} onPress={actions.onInProgressLanguagePress} />
        ) : (
          <LanguageItem
            row={item}
            isSelected={item.id === pending}
            deletable={deletable.has(item.id)}
            editMode={editMode}
            showSubheading={item.id === pending}
            hasSpokenName={item.type === 'language' && getLanguageT2S(item.id) !== undefined}
            onPress={actions.onLaunchedItemPress}
            onDelete={actions.deleteOption}
            onPlayName={onPlayName}
          />
        )}
      </View>
    );
  };

  // With "eng" selected, a pending "eng" shows no button and a pending "deu" does. If the route
  // gave no selected value, any pending row shows it.
  const showConfirm = pending !== undefined && pending !== selected;

  return (
    <View style={{ flex: 1 }}>
      <SearchField query={query} setQuery={setQuery} />
      <View style={{ flex: 1 }} {...dismissKeyboardOnDrag.area}>
        {/* A fresh list for each query: FlashList keeps layouts of rows that the shorter
            results no longer hold ("index out of bounds, not enough layouts"). */}
        <FlashList
          key={query.trim()}
          data={shown}
          keyExtractor={(item) => `${item.type}-${item.id}`}
          renderItem={renderItem}
          extraData={{ pending, editMode, searching, deletable }}
          ListHeaderComponent={<ListHeader type={type} />}
          ListEmptyComponent={<EmptyList loading={favorites === undefined} />}
          {...dismissKeyboardOnDrag.list}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      {showConfirm && (
        <ButtonGroup>
          <VeskButton
            name="confirm-language-selection"
            icon="checkmark"
            onPress={actions.onConfirm}
          >
            {app.t.confirm}
          </VeskButton>
        </ButtonGroup>
      )}
    </View>
  );
}
