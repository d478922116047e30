/*
 * Draws the bottom tabs as a bar laid over the lower edge of its container, so it takes no room
 * from the screens itself. The navigator's state decides which buttons appear and in what order,
 * while a fixed table supplies their titles and icons. The bar measures itself and reports the
 * result through setHeight, and the height and visibility it is given decide how far it is pushed
 * down. A press is first announced as an event and leads to navigation only if no listener
 * prevented it.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { HView } from '@/kit/layout';
import { useIsLandscape } from '@/kit/rootSize';
import type { IconName } from '@/kit/VeskIcon';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { BottomTabBarState } from '@/core/frame/tabBarState';

export type TabRoute = 'meet' | 'bible' | 'more';

/**
 * Looked up by route name, so each route value has to equal the name the navigator uses. The order
 * here doesn't affect the bar, and title is a key into the language texts rather than the words
 * shown.
 */
export const TABS: {
  route: TabRoute;
  title: 'meet' | 'bible' | 'more';
  icon: IconName;
  iconOutline: IconName;
}[] = [
  { route: 'meet', title: 'meet', icon: 'account-group', iconOutline: 'account-group-outline' },
  { route: 'bible', title: 'bible', icon: 'book', iconOutline: 'book-outline' },
  {
    route: 'more',
    title: 'more',
    icon: 'ellipsis-horizontal',
    iconOutline: 'ellipsis-horizontal-outline',
  },
];

type Props = BottomTabBarProps & BottomTabBarState & { setHeight: (height: number) => void };

export function BottomTabBar({ state, navigation, visible, height, setHeight }: Props) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  const { t } = useAppLanguage();
  const texts = t as unknown as Record<string, string>;

  // Moves the bar down by its hidden share: at height 80, visible 1 gives 0, 0.5 gives 40 and 0
  // gives 80, a full bar height. Reading visible.value inside the animated style lets the bar
  // follow it without a React render.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: height * (1 - visible.value) }],
  }));

  // The measured height includes the bottom inset, which is part of the padding. The slide is a
  // transform and leaves layout alone, so hiding the bar doesn't change what is reported.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: sp.xs,
          paddingBottom: sp.xs + insets.bottom,
          backgroundColor: colors.bg1,
          borderTopWidth: 1,
          borderColor: colors.border,
          borderTopLeftRadius: sp.lg,
          borderTopRightRadius: sp.lg,
        },
        getShadow('up'),
        slide,
      ]}
    >
      <HView accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const tab = TABS.find((item) => item.route === route.name);
          // Routes without a table entry get no button. They are skipped inside the map, not
          // filtered out before it, because index must keep matching state.index.
          if (!tab) return null;
          const selected = state.index === index;
          const color = selected ? colors.accent : colors.fg2;
          // A text missing from the current language falls back to its key.
          const title = texts[tab.title] ?? tab.title;
          const onPress = () => {
            // Sent for the selected tab too, so listeners can react to a repeated press even
            // though no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <VeskPressable
              key={route.key}
              name={`bottom-tab-${title}`}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              accessibilityState={selected ? { selected: true } : {}}
              // The web build turns only aria props into attributes.
              aria-selected={selected}
              accessibilityLabel={title}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: sp.sm }}
            >
              <View
                style={{
                  flexDirection: landscape ? 'row' : 'column',
                  alignItems: 'center',
                  gap: landscape ? sp.sm : 0,
                  maxWidth: '100%',
                }}
              >
                <VeskIcon
                  name={selected ? tab.icon : tab.iconOutline}
                  size={iconSize.md}
                  color={color}
                />
                <VeskText bold center c={color} numberOfLines={1} adjustsFontSizeToFit>
                  {title}
                </VeskText>
              </View>
            </VeskPressable>
          );
        })}
      </HView>
    </Animated.View>
  );
}
