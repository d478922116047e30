import { View } from 'react-native';

import { sp } from '@/core/config/constants';

/** The medium gap between the cards of a page's list. */
export function ListGap() {
  return <View style={{ height: sp.md }} />;
}
