import { Stack } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { TWENTY_FOUR_FOURTEEN_TITLE } from '@/meet/articles';

const TwentyFourFourteenBook = lazyComponent(
  () => import('@/meet/TwentyFourFourteenBook'),
  (m) => m.TwentyFourFourteenBook,
);

export default function TwentyFourFourteenBookRoute() {
  return (
    <>
      <Stack.Screen
        options={{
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
