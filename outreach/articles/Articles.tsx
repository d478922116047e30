/*
 * Shows the stored articles of the meet language as cards, with a header pill that opens the
 * category sheet. The chosen category is state of this screen: a route parameter or the sheet sets
 * it, the filtered list follows from it, and the pill shows its name. The sheet gets the
 * categories of the unfiltered list, so a reader can move from one category to another without
 * going back to All.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack, router, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { PillButton } from '@/kit/PillButton';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';
import { ArticleCard } from '@/meet/ArticleCard';
import {
  articleRoute,
  getArticleCategories,
  getFilteredArticles,
  selectArticles,
  type ArticleRecord,
} from '@/meet/articles';
import { useAppSelector } from '@/store/hooks';

import { categoryFromParam } from './articleList';
import { SelectArticleCategoryModal } from './SelectArticleCategoryModal';

/** The meet language's articles, filtered by a category chosen in a sheet. */
export function Articles({ categoryId }: { categoryId?: string }) {
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const insets = useSafeAreaInsets();
  const all = useAppSelector(selectArticles);
  const trainingUnlocked = useAppSelector((state) => state.settings.trainingUnlocked);
  // Undefined stands for All in the filter call, the pill's label and the sheet alike.
  const [category, setCategory] = useState<string | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // A new non-empty parameter sets the filter; an absent one leaves it as it is.
  const [appliedParam, setAppliedParam] = useState<string | undefined>();
  // Setting state while rendering makes React redo this render before the children, so no list
  // with the old filter appears. Remembering the parameter ends the loop; it also means "Guides",
  // then absent, then "Guides" again applies the filter a second time.
  if (categoryId !== appliedParam) {
    setAppliedParam(categoryId);
    if (categoryId) setCategory(categoryFromParam(categoryId));
  }

  const shown = useMemo(
    () => getFilteredArticles(all, category, trainingUnlocked, meet.languageId),
    [all, category, trainingUnlocked, meet.languageId],
  );
  // Taken from the filtered list, so a category that matches no article leaves this empty and the
  // header has no pill.
  const headerCategories = useMemo(() => getArticleCategories(shown), [shown]);
  const sheetCategories = useMemo(
    () =>
      getArticleCategories(getFilteredArticles(all, undefined, trainingUnlocked, meet.languageId)),
    [all, trainingUnlocked, meet.languageId],
  );

  const hasPill = headerCategories.length > 0;
  const headerOptions = useMemo(
    () => ({
      // The press here opens a sheet that is mounted beside the list below. Values this closure
      // reads must be in the dependencies, or the header would go on showing an old category.
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader
          {...props}
          center={false}
          right={
            hasPill ? (
              <PillButton
                name="open-filter-articles-modal"
                rightIcon="chevron-down"
                meet={!!category}
                hitSlop={sp.xl}
                onPress={() => setSheetOpen(true)}
              >
                {category ?? t.all}
              </PillButton>
            ) : undefined
          }
        >
          {t.articles}
        </VeskScreenHeader>
      ),
    }),
    [hasPill, category, t.all, t.articles],
  );

  const renderItem = ({ item }: { item: ArticleRecord }) => (
    <ArticleCard
      article={item}
      name={`article-from-articles-${item.slug}`}
      onPress={() => router.push(articleRoute(item) as Href)}
    />
  );

  return (
    <View style={{ flex: 1 }}>
      <Stack.Screen options={headerOptions} />
      <FlashList
        data={shown}
        keyExtractor={(item, index) => item.link || String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={{ height: sp.md }} />}
        ListHeaderComponent={<View style={{ height: sp.xl }} />}
        ListFooterComponent={<View style={{ height: sp.xl + insets.bottom }} />}
      />
      <SelectArticleCategoryModal
        isVisible={sheetOpen}
        hide={() => setSheetOpen(false)}
        categories={sheetCategories}
        category={category}
        setCategory={setCategory}
      />
    </View>
  );
}
