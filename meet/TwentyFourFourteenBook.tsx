/*
 * Shows the book's chapters as a list of pressable titles, with a picture on top when the first
 * chapter has one. The stored articles are filtered and sorted on each render, and the first of
 * the result supplies the picture, so the header depends on the chapter order.
 */
import { router, type Href } from 'expo-router';
import { FlatList, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppSelector } from '@/store/hooks';

import { articlePath, getBookChapters, selectArticles, type ArticleRecord } from './articles';

/** Every chapter of the 24:14 book, from all feeds, under the first chapter's picture. */
export function TwentyFourFourteenBook() {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppLanguage();
  const chapters = getBookChapters(useAppSelector(selectArticles));
  // With no chapters there is no first entry, and the optional access yields undefined, which
  // leads to no header instead of an error.
  const picture = chapters[0]?.image;

  // The wrapper fixes the 16:9 shape before the image has loaded, and its hidden overflow clips
  // the image to the rounded corners.
  const header = picture ? (
    <View
      style={{
        width: '100%',
        aspectRatio: 16 / 9,
        borderRadius: borderRadius.md,
        overflow: 'hidden',
        backgroundColor: colors.bg1,
        marginBottom: sp.md,
      }}
    >
      <Image
        testID="twenty-four-fourteen-picture"
        source={{ uri: picture }}
        style={{ width: '100%', height: '100%' }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  ) : null;

  // The rows mix languages, so each title is given its own article's language instead of the
  // interface's.
  const renderChapter = ({ item }: { item: ArticleRecord }) => (
    <VeskPressable
      name={`twenty-four-fourteen-article-${item.slug}`}
      accessibilityHint={t.a11y_article_hint}
      onPress={() => router.push(articlePath(item.slug) as Href)}
      style={{ paddingVertical: sp.md }}
    >
      <VeskText bold overrideLanguage={item.languageId}>
        {item.title}
      </VeskText>
    </VeskPressable>
  );

  // An article with an empty link falls back to its index as the key. The footer adds the bottom
  // inset, so the last row can scroll above it.
  return (
    <FlatList
      data={chapters}
      keyExtractor={(item, index) => item.link || String(index)}
      renderItem={renderChapter}
      ListHeaderComponent={header}
      ListEmptyComponent={
        t.no_results ? (
          <VeskText center c={colors.fg2} extraStyle={{ marginTop: sp.xl }}>
            {t.no_results}
          </VeskText>
        ) : null
      }
      ListFooterComponent={<View style={{ height: insets.bottom + sp.md }} />}
      contentContainerStyle={{
        paddingTop: sp.md,
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
      }}
    />
  );
}
