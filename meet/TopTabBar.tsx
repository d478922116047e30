/*
 * Draws the horizontally scrolling row of category tabs and keeps the active one in view. The
 * active page belongs to the parent: a press only calls setActivePage, and the new activePage then
 * moves the underline and triggers the scroll, just as it does after a swipe in the pager. Each
 * tab's position is recorded on layout in a ref that the scroll effect reads later.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, fontSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { useLayoutIsRtl } from '@/kit/direction';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { fillPlaceholders } from '@/shared/translations/placeholders';
import { useAppSelector } from '@/store/hooks';

import { getRecommendedTab, getTabEntries, helpBannerId } from './tabs';

export interface TopTabItemProps {
  onPress: () => void;
  text: string;
  isActive: boolean;
  isRecommended: boolean;
  /**
   * The dot needs this as well as isRecommended; TopTabBar passes false once the category's help
   * banner id is among the persisted popups, so the dot disappears with it.
   */
  bannerVisible: boolean;
}

const UNDERLINE_FADE_MS = 200;
/** Between two tabs: wider than the recommended dot reaches past its tab. */
const TAB_GAP = sp.sm;

/** One category tab: its label, the recommended dot, and the underline while active. */
export function TopTabItem({
  onPress,
  text,
  isActive,
  isRecommended,
  bannerVisible,
}: TopTabItemProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  // Starts at its final value, so the tab that is active at mount has its underline at once
  // instead of fading it in.
  const underline = useSharedValue(isActive ? 1 : 0);
  // The fade runs on the shared value, so opacity changes from frame to frame without redrawing
  // the tab.
  useEffect(() => {
    underline.set(withTiming(isActive ? 1 : 0, { duration: UNDERLINE_FADE_MS }));
  }, [isActive, underline]);
  const underlineStyle = useAnimatedStyle(() => ({ opacity: underline.get() }));

  // The active tab gets no hint, since pressing it would lead nowhere new. The underline ignores
  // touches, so it cannot take a press meant for the tab, and it stays mounted at opacity 0 to be
  // able to fade both ways.
  return (
    <VeskPressable
      name={`tab-item-${text}`}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      accessibilityHint={isActive ? undefined : fillPlaceholders(t.a11y_tab_hint, { tab: text })}
      hitSlop={sp.xs}
      style={{ padding: sp.sm, flexDirection: 'row', alignItems: 'center' }}
    >
      <VeskText bold s={fontSize.lg} c={isActive ? colors.fg1 : colors.fg2}>
        {text}
      </VeskText>
      {isRecommended && bannerVisible && (
        <View
          testID="recommended-dot"
          style={{
            position: 'absolute',
            top: 6,
            right: -4,
            width: 8,
            height: 8,
            borderRadius: borderRadius.fu,
            backgroundColor: colors.accent,
          }}
        />
      )}
      <Animated.View
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 2,
            borderRadius: borderRadius.fu,
            backgroundColor: colors.accent,
          },
          underlineStyle,
        ]}
      />
    </VeskPressable>
  );
}

export interface TopTabBarProps {
  activePage: number;
  setActivePage: (index: number) => void;
}

/** The row of category tabs over the Meet tab's pager. */
export function TopTabBar({ activePage, setActivePage }: TopTabBarProps) {
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  const insets = useSafeAreaInsets();
  const isRtl = useLayoutIsRtl();
  const trainingUnlocked = useAppSelector((state) => state.settings.trainingUnlocked);
  const persistedPopups = useAppSelector((state) => state.persistedPopups);
  const scroller = useRef<ScrollView>(null);
  // Held in a ref because a measured position should not cause a redraw; the index is the same as
  // the page index.
  const offsets = useRef<number[]>([]);

  const entries = getTabEntries();
  const recommended = getRecommendedTab(meet, trainingUnlocked);
  // The spacers are placed at the start and end of the row, while safe area insets are left and
  // right, so they swap in a right-to-left layout.
  const startInset = isRtl ? insets.right : insets.left;
  const endInset = isRtl ? insets.left : insets.right;

  useEffect(() => {
    const x = offsets.current[activePage];
    // A tab that has not been laid out has no offset, and the row then stays where it is.
    if (x === undefined) return;
    // Stops short of the tab by the left margin, so the tab does not stick to the screen edge. If
    // that margin came to 40, a tab at 300 would scroll to 260, while one at 30 gives -10 and is
    // held at 0.
    scroller.current?.scrollTo({ x: Math.max(0, x - (sp.xl + insets.left)), animated: true });
  }, [activePage, insets.left]);

  return (
    <ScrollView
      ref={scroller}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, marginBottom: sp.sm }}
      contentContainerStyle={{ alignItems: 'center' }}
    >
      <View style={{ width: sp.xl + startInset }} />
      {entries.map((entry, index) => (
        <View
          key={entry.category}
          // The recommended dot reaches past its tab's end; the gap keeps it off the next label.
          style={index > 0 && { marginStart: TAB_GAP }}
          onLayout={(event: LayoutChangeEvent) => {
            // The position is relative to the scroll content, not the screen, so it can serve
            // directly as a scroll target. It is refreshed on each layout change, for example when
            // labels change language.
            offsets.current[index] = event.nativeEvent.layout.x;
          }}
        >
          <TopTabItem
            onPress={() => setActivePage(index)}
            text={t[entry.textKey]}
            isActive={activePage === index}
            isRecommended={entry.category === recommended}
            bannerVisible={!persistedPopups.includes(helpBannerId(entry.category))}
          />
        </View>
      ))}
      <View style={{ width: sp.xl + endInset }} />
    </ScrollView>
  );
}
