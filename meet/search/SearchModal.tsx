/*
 * Shows a search field, a row of filter pills and the matching rows in one list. `useSearch` holds
 * the query and the filter and returns the results, so typing or choosing a pill changes the list
 * through that hook alone. Each result carries a `searchType`, which decides its key, its row
 * component and what a press does. An empty list gets the "no results" heading only once something
 * has been typed.
 */
import { router, Stack, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { dismissKeyboardOnDrag } from '@/kit/dragDismiss';
import { SearchInput } from '@/kit/inputs';
import { Fade } from '@/kit/layout';
import { PillButton } from '@/kit/PillButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';
import { useVeskColors } from '@/kit/useVeskColors';
import { ArticleCard } from '@/meet/ArticleCard';
import { articleRoute } from '@/meet/articles';
import { LessonItem } from '@/meet/set/LessonItem';
import { SetCard } from '@/meet/SetCard';
import { useOpenSet } from '@/meet/useOpenSet';

import type { SearchEntry, SearchFilter } from './searchCorpus';
import { useSearch } from './useSearch';

/**
 * Pills appear in this order. `label` is a key into the app's texts, looked up at render so that
 * the pills follow the language; the article entry is left out while there are no articles.
 */
const FILTERS: { filter: SearchFilter; label: 'all' | 'lessons' | 'story_sets' | 'articles' }[] = [
  { filter: 'all', label: 'all' },
  { filter: 'lesson', label: 'lessons' },
  { filter: 'set', label: 'story_sets' },
  { filter: 'article', label: 'articles' },
];

/**
 * The kind is part of the key because "all" can mix sets, lessons and articles in one list, where
 * equal ids of different kinds would otherwise clash.
 */
const entryKey = (entry: SearchEntry) =>
  entry.searchType === 'set'
    ? `set-${entry.setId}`
    : entry.searchType === 'lesson'
      ? `lesson-${entry.lessonId}`
      : `article-${entry.slug}`;

const header = (props: VeskScreenHeaderProps, title: string) => (
  <VeskScreenHeader {...props}>{title}</VeskScreenHeader>
);

/** The screen of "/search": sets, lessons and articles of the meet language by typing. */
export function SearchModal() {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppLanguage();
  const openSet = useOpenSet();
  const { filter, setFilter, query, setQuery, results, hasArticles } = useSearch();
  const pillRow = useRef<ScrollView>(null);
  // Left edge of each pill, filled in as the pills are laid out. A ref and not state, since a new
  // position needs no render; it is read only when a pill is pressed.
  const pillX = useRef<Partial<Record<SearchFilter, number>>>({});
  // Keeps content clear of a notch or rounded edge in landscape. It is applied to the scroll row's
  // content and not its frame, so pills can still scroll up to the screen's edge.
  const side = { paddingLeft: insets.left + sp.xl, paddingRight: insets.right + sp.xl };

  // Scrolls the chosen pill near the left edge, leaving `sp.xl` of room so that part of the
  // previous pill can show. With no left inset the first pill sits at x = `sp.xl`, which gives a
  // target of 0; the `Math.max` keeps a target from going negative. A pill without a measured
  // position skips the scroll, but the filter still changes.
  const choose = (next: SearchFilter) => {
    const x = pillX.current[next];
    if (x !== undefined) pillRow.current?.scrollTo({ x: Math.max(0, x - sp.xl), animated: true });
    setFilter(next);
  };

  // Stays the same function while the user types, so the list is not given a new renderer with
  // each keystroke. Whatever the rows read from the component must be in the dependencies, or they
  // would keep old insets or an old `openSet`.
  const renderSearchResultItem = useCallback(
    ({ item }: { item: SearchEntry }) => {
      if (item.searchType === 'set') {
        return (
          <View style={{ marginLeft: insets.left + sp.xl, marginRight: insets.right + sp.xl }}>
            <SetCard thisSet={item} onPress={openSet} inSearch />
          </View>
        );
      }
      if (item.searchType === 'lesson') return <LessonItem thisLesson={item} inSearch />;
      return (
        <ArticleCard
          article={item}
          name={item.slug}
          inSearch
          onPress={() => router.push(articleRoute(item) as Href)}
        />
      );
    },
    [openSet, insets.left, insets.right],
  );

  const searchTitle = t.search;
  // Depends on the title alone, so the screen's header option changes with the language and not
  // with each typed letter.
  const headerOption = useCallback(
    (props: VeskScreenHeaderProps) => header(props, searchTitle),
    [searchTitle],
  );

  return (
    <View style={{ flex: 1 }}>
      <Stack.Screen options={{ header: headerOption }} />
      <View style={[side, { paddingTop: sp.md }]}>
        <SearchInput
          testID="search-input"
          value={query}
          onChangeText={setQuery}
          placeholder={t.search}
          autoFocus
        />
      </View>
      <View>
        <ScrollView
          ref={pillRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[side, { gap: sp.sm, paddingVertical: sp.md }]}
        >
          {FILTERS.filter((f) => f.filter !== 'article' || hasArticles).map((f) => (
            <View
              key={f.filter}
              onLayout={(event) => {
                // Measured within the scrolled content, left padding included, which is the same
                // coordinate `scrollTo` takes.
                pillX.current[f.filter] = event.nativeEvent.layout.x;
              }}
            >
              <PillButton
                name={`search-filter-${f.filter}`}
                onPress={() => choose(f.filter)}
                disableBg={filter !== f.filter}
                accessibilityState={{ selected: filter === f.filter }}
              >
                {t[f.label]}
              </PillButton>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ flex: 1 }} {...dismissKeyboardOnDrag.area}>
        {/* At most 25 rows. FlashList loses track of its layouts when the rows shrink under
            a typing user ("index out of bounds, not enough layouts"). */}
        <FlatList
          data={results}
          keyExtractor={entryKey}
          renderItem={renderSearchResultItem}
          ItemSeparatorComponent={() => <View style={{ height: sp.sm }} />}
          {...dismissKeyboardOnDrag.list}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: sp.sm, paddingBottom: insets.bottom + sp.xl }}
          ListEmptyComponent={
            query !== '' ? (
              <VeskHeader center pt iconProps={{ name: 'close' }} body={t.no_results} />
            ) : null
          }
        />
        <Fade color={colors.bg2} place="top" />
      </View>
    </View>
  );
}
