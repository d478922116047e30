import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

// The measured size of the app's root view. The provider stack sets both from the root
// view's layout; without it a reader gets the window's size at load.
const windowAtLoad = Dimensions.get('window');

export const HeightContext = createContext<number>(windowAtLoad.height);
export const WidthContext = createContext<number>(windowAtLoad.width);

/** Wider than high: buttons stand in a row, sheets and bars lay out for landscape. */
export function useIsLandscape(): boolean {
  return useContext(WidthContext) > useContext(HeightContext);
}
