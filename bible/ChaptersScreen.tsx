/*
 * Shows the available chapters of one book as a grid of square cells and opens the one pressed.
 * The book comes from the route parameters that the book list pushes, while the chapters come from
 * the current translation. Column count and cell size are both worked out from the window width,
 * and the chapter list is then cut into rows of that length. A press stores the chapter id and
 * returns to the Bible tab, which reads its chapter from the store.
 */
import { router, Stack } from 'expo-router';
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useFullBible } from '@/core/frame/contexts';
import { opacity } from '@/kit/colors';
import { WidthContext } from '@/kit/rootSize';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { setChapterId } from '@/store/bible';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  getBookChapters,
  getChapterCellSize,
  getChapterColumns,
  numberOfChapter,
} from './chapterRules';

/** The cells in rows of `columns`, the last row possibly shorter. */
function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  // Seven items in three columns give rows of 3, 3 and 1, and an empty list gives no rows.
  // `columns` must be above 0, or the loop would never advance.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/**
 * Both are optional because they arrive as route parameters, which may be absent.
 */
export interface ChaptersProps {
  bookId?: string;
  bookName?: string;
}

/** The grid of a book's available chapters; a chapter opens on the Bible tab. */
export function Chapters({ bookId = '', bookName = '' }: ChaptersProps) {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const width = useContext(WidthContext);
  const bible = useFullBible();
  const current = useAppSelector((state) => state.bible.chapterId);
  const chapters = getBookChapters(bible.availableTextChapters, bookId);
  const columns = getChapterColumns(width);
  // Each cell has its own padding of `sp.xs`, so the outer margin is reduced by that much. The
  // visible boxes then start exactly `sp.xl` from the safe area, the same margin the book list
  // uses.
  const insetLeft = insets.left + sp.xl - sp.xs;
  const insetRight = insets.right + sp.xl - sp.xs;
  // Must receive the same insets that pad the scroll content, or the cells would not match the
  // width left for a row.
  const cell = getChapterCellSize(width, insetLeft, insetRight);
  const languageId = bible.language?.languageId;

  // The id is stored before navigating, so the Bible tab already has the new chapter when it
  // shows. `dismissTo` goes back to the existing tab rather than stacking another screen over the
  // book list and this grid.
  const open = (chapterId: string) => {
    dispatch(setChapterId(chapterId));
    router.dismissTo('/bible');
  };

  return (
    <>
      <Stack.Screen
        options={{
          header: (props) => (
            <VeskScreenHeader {...props} overrideLanguage={languageId}>
              {bookName}
            </VeskScreenHeader>
          ),
        }}
      />
      <ScrollView
        contentContainerStyle={{
          paddingLeft: insetLeft,
          paddingRight: insetRight,
          paddingVertical: sp.md,
          paddingBottom: insets.bottom + sp.xl,
        }}
      >
        {rowsOf(chapters, columns).map((row, index) => (
          <View key={index} testID={`chapter-row-${index}`} style={{ flexDirection: 'row' }}>
            {row.map((item) => (
              <View key={item} style={{ width: cell, height: cell, padding: sp.xs }}>
                <VeskPressable
                  name={`chapter-box-${item}`}
                  backgroundColor={item === current ? opacity(colors.accent, 10) : colors.bg1}
                  onPress={() => open(item)}
                  style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
                >
                  {/* Plain Western digits: the grid does not convert them to the script's numerals. */}
                  <VeskText bold center>
                    {numberOfChapter(item)}
                  </VeskText>
                </VeskPressable>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </>
  );
}
