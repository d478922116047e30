/*
 * Mounts the four donation route components, with plain text screens for the start route and More,
 * so that tests can walk the flow and see where it ends.
 */
import { Text } from 'react-native';

import { renderRoutes } from '@/shell/testing/routes';
import DonateRoute from '@/routes/donate';
import DonateCardRoute from '@/routes/donate-card';
import DonateErrorRoute from '@/routes/donate-error';
import DonateSuccessRoute from '@/routes/donate-success';
import type { RootState } from '@/store';

/** The donation screens in a real stack over a stand-in More tab. */
export function renderDonationRoutes(stack: string[], state?: Partial<RootState>) {
  return renderRoutes({
    stack,
    state,
    routes: {
      // Needed when the flow is left with nothing beneath it, since the path then becomes '/'.
      index: () => <Text testID="start-screen">Start</Text>,
      more: () => <Text testID="more-screen">More</Text>,
      donate: DonateRoute,
      'donate-card': DonateCardRoute,
      'donate-success': DonateSuccessRoute,
      'donate-error': DonateErrorRoute,
    },
  });
}

/**
 * The strict comparison yields false for an element without an accessibility state, so it counts
 * as enabled.
 */
export const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
