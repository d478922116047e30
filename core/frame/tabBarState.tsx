import { createContext, useContext, type ReactNode } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

export interface BottomTabBarState {
  /** 1 shown, 0 hidden; screens animate it and the bar follows on the interface thread. */
  visible: SharedValue<number>;
  /** The bar's measured height including the bottom inset; 0 until laid out. */
  height: number;
}

const hiddenWithoutLayout = makeMutable(0);

export const BottomTabBarContext = createContext<BottomTabBarState>({
  visible: hiddenWithoutLayout,
  height: 0,
});

export function useBottomTabBar(): BottomTabBarState {
  return useContext(BottomTabBarContext);
}

export function BottomTabBarProvider({
  value,
  children,
}: {
  value: BottomTabBarState;
  children: ReactNode;
}) {
  return <BottomTabBarContext.Provider value={value}>{children}</BottomTabBarContext.Provider>;
}
