/*
 * Lists the books named by the current translation and marks the one being read. Pressing a row
 * pushes the chapter grid with the book's id and name as route parameters, so nothing in the store
 * changes until a chapter is picked there. The title follows the app's language, while the rows
 * use the translation's own language and text direction.
 */
import { router, Stack } from 'expo-router';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage, useFullBible } from '@/core/frame/contexts';
import { opacity } from '@/kit/colors';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppSelector } from '@/store/hooks';

import { bookOfChapter, getBookRows } from './chapterRules';
import { bibleTextAlign } from './verseRules';

/** The books the full Bible names, in Bible order; a book opens its chapter grid. */
export function Books() {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppLanguage();
  const bible = useFullBible();
  // The store keeps only a chapter id, so the current book is derived from it.
  const currentBook = bookOfChapter(useAppSelector((state) => state.bible.chapterId));
  // Built from the names alone, without looking at `availableTextChapters`. A book can therefore
  // be listed although its grid has few chapters or none.
  const rows = getBookRows(bible.bookNames);
  const languageId = bible.language?.languageId;
  // Alignment follows the translation's script, not the app's language, so the two may differ on
  // this screen.
  const align = bibleTextAlign(bible.language?.script);
  const title = t.select_book;

  return (
    <>
      <Stack.Screen
        options={{ header: (props) => <VeskScreenHeader {...props}>{title}</VeskScreenHeader> }}
      />
      <ScrollView
        contentContainerStyle={{ paddingVertical: sp.md, paddingBottom: insets.bottom + sp.xl }}
      >
        {rows.map((item) => (
          <VeskPressable
            key={item.bookId}
            name={`book-item-${item.bookId}`}
            borderRadius={0}
            backgroundColor={item.bookId === currentBook ? opacity(colors.accent, 10) : undefined}
            onPress={() =>
              router.push({
                pathname: '/bible-chapters',
                params: { bookId: item.bookId, bookName: item.name },
              })
            }
            style={{
              paddingVertical: sp.md,
              paddingLeft: insets.left + sp.xl,
              paddingRight: insets.right + sp.xl,
            }}
          >
            <VeskText overrideLanguage={languageId} extraStyle={{ textAlign: align }}>
              {item.name}
            </VeskText>
          </VeskPressable>
        ))}
      </ScrollView>
    </>
  );
}
