/*
 * Lays out the tab screens listed in TABS above a custom bottom bar. The bar's visibility and
 * height are held here and shared with the screens through BottomTabBarProvider, while the bar
 * alone gets setHeight.
 */
import { Tabs } from 'expo-router';
import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { BottomTabBar, TABS } from '@/shell/BottomTabBar';
import { BottomTabBarProvider } from '@/core/frame/tabBarState';
import { useVeskColors } from '@/kit/useVeskColors';

export default function TabsLayout() {
  const colors = useVeskColors();
  const visible = useSharedValue(1);
  const [height, setHeight] = useState(0);
  // Memoized so that a render without a new height hands the provider's consumers the same object.
  const value = useMemo(() => ({ visible, height }), [visible, height]);
  return (
    <BottomTabBarProvider value={value}>
      <Tabs
        initialRouteName="meet"
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          sceneStyle: { backgroundColor: colors.bg2 },
        }}
        tabBar={(props) => (
          <BottomTabBar {...props} visible={visible} height={height} setHeight={setHeight} />
        )}
      >
        {TABS.map((tab) => (
          <Tabs.Screen key={tab.route} name={tab.route} />
        ))}
      </Tabs>
    </BottomTabBarProvider>
  );
}
