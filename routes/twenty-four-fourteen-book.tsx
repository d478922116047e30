import { Stack } from 'expo-router';

import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { TWENTY_FOUR_FOURTEEN_TITLE } from '@/meet/articles';
import { TwentyFourFourteenBook } from '@/meet/TwentyFourFourteenBook';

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
