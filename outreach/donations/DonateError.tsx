/*
 * Shows a fixed failure message with a single button that leads back to the donate screen. It
 * takes no props, so the text is the same whatever made the payment fail, and it changes nothing
 * in the store.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ButtonGroup } from '@/kit/ButtonGroup';
import { CenteredScrollView } from '@/kit/layout';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';

import { useScreenTitle } from './useScreenTitle';

/** A failed donation; trying again opens a fresh donate screen in its place. */
export function DonateError() {
  const colors = useVeskColors();
  // `DonateCard` pushes the error route on top of itself, so a replace here swaps just the top
  // entry: the card form stays in the stack beneath the new donate screen.
  const router = useRouter();
  useScreenTitle('Donation Error');
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <CenteredScrollView>
        <VeskHeader
          h={1}
          ph
          center
          iconProps={{ name: 'sad' }}
          body="There was an issue processing your donation. Please try again."
        >
          Something Went Wrong
        </VeskHeader>
      </CenteredScrollView>
      <ButtonGroup>
        <VeskButton
          name="donate-error-back"
          icon="arrow-back"
          onPress={() => router.replace('/donate')}
        >
          Try Again
        </VeskButton>
      </ButtonGroup>
    </View>
  );
}
