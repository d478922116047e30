/*
 * Shows the 24:14 book, imported dynamically, under a header of its own that carries a fixed
 * title.
 */
import { Stack } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { TWENTY_FOUR_FOURTEEN_TITLE } from '@/meet/articles';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const TwentyFourFourteenBook = lazyScreen(
  () => import('@/meet/TwentyFourFourteenBook'),
  (m) => m.TwentyFourFourteenBook,
);

export default function TwentyFourFourteenBookRoute() {
  return (
    <>
      <Stack.Screen
        options={{
          // The spread comes first, so overrideLanguage stays "eng" whatever the navigator's props
          // hold.
          header: (props) => (
            <VeskScreenHeader {...props} overrideLanguage="eng">
              {TWENTY_FOUR_FOURTEEN_TITLE}
            </VeskScreenHeader>
          ),
        }}
      />
      <TwentyFourFourteenBook />
    </>
  );
}
