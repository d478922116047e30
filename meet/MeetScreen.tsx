/*
 * Draws the Meet tab's home screen: a header with the language pill and shortcuts, an optional
 * donation banner, the tab bar and a pager with one page per category. MeetScreen owns the active
 * page index and hands it with its setter to both TopTabBar and Pager, so a tap and a swipe end in
 * the same state. In screenshot mode the route parameter `tab` can also set that index, at mount
 * and on each later change. The tab bar and the pages both take their order from getTabEntries(),
 * which is what makes one index valid for both.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { useBottomTabBar } from '@/core/frame/tabBarState';
import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { screenshots } from '@/shared/screenshots';
import { HeaderButton } from '@/kit/HeaderButton';
import { Fade, HView } from '@/kit/layout';
import { Pager } from '@/kit/Pager';
import { PillButton } from '@/kit/PillButton';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppSelector } from '@/store/hooks';

import { DonationBanner } from './DonationBanner';
import { Foundations } from './Foundations';
import { getTabEntries } from './tabs';
import { TopTabBar } from './TopTabBar';
import { Topics } from './Topics';
import { Training } from './Training';
import { useShowDonationBanner } from './useShowDonationBanner';

const TAB_BAR_SHOW_MS = 250;

/** Pages in tab order; a clone without training has two. */
const PAGES: Record<string, () => ReactNode> = {
  // Each value is a function, so a page element is created only when its category is looked up.
  // The lookup in MeetScreen calls the result unchecked, so each category that getTabEntries()
  // returns needs a key here.
  Foundations: () => <Foundations />,
  Topics: () => <Topics />,
  VeskTraining: () => <Training />,
};

/** The screenshot route parameter `tab` as a page, when it names one. */
export function pageOfTabParam(tab: unknown): number | undefined {
  // These numbers are pager positions, so they hold only while Foundations is the first tab entry
  // and Topics the second.
  if (tab === 'Topics') return 1;
  if (tab === 'Foundations') return 0;
  // Undefined rather than 0 lets callers tell "no page named" from "go to the first page".
  return undefined;
}

/**
 * Outside screenshot mode the route parameter has no effect on the page, whatever it holds.
 */
const screenshotPage = (tab: unknown) =>
  screenshots.screenshotMode ? pageOfTabParam(tab) : undefined;

/**
 * The pill shows the name of the current meet language, or an empty text when the interface has no
 * name for it, and passes its id to the picker as `selected`.
 */
function MeetHeader() {
  const colors = useVeskColors();
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  // The selector yields a boolean, so the header redraws when the list turns empty or non-empty,
  // not on each added notification.
  const hasNotifications = useAppSelector((state) => state.savedNotifications.length > 0);
  return (
    <VeskScreenHeader
      style={{ backgroundColor: colors.bg2, borderWidth: 0 }}
      pb={0}
      left={
        <View style={{ flexShrink: 1, justifyContent: 'center' }}>
          <PillButton
            name="language-selector"
            leftIcon="language"
            rightIcon="chevron-down"
            oneLine
            accessibilityHint={t.a11y_change_languages_hint}
            onPress={() =>
              router.push({
                pathname: '/select-language',
                params: { type: 'meet', selected: meet.languageId },
              })
            }
          >
            {t.language_names[meet.languageId] ?? ''}
          </PillButton>
        </View>
      }
      right={
        <HView>
          {hasNotifications && (
            <HeaderButton
              name="notifications"
              icon="notifications"
              accessibilityLabel={t.notifications}
              hitSlop={sp.xs}
              onPress={() => router.push('/notifications')}
            />
          )}
          <HeaderButton
            name="search"
            icon="search"
            accessibilityLabel={t.search}
            accessibilityHint={t.a11y_search_hint}
            hitSlop={sp.xs}
            onPress={() => router.push('/search')}
          />
        </HView>
      }
    >
      {null}
    </VeskScreenHeader>
  );
}

/** The story-set home: language pill, appeal, category tabs and their pages. */
export function MeetScreen() {
  const colors = useVeskColors();
  const { visible } = useBottomTabBar();
  const showDonationBanner = useShowDonationBanner();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // The initializer runs on the first render only, which is why later changes of the parameter
  // need the comparison below.
  const [activePage, setActivePage] = useState(() => screenshotPage(tab) ?? 0);
  // Screenshots pick the page through the route; the parameter is read whenever it changes.
  const [seenTab, setSeenTab] = useState(tab);
  // State is adjusted during render, so the new page shows without first painting the old one.
  // Recording the new tab makes the condition false on the next pass; without that step the render
  // would loop.
  if (seenTab !== tab) {
    setSeenTab(tab);
    const page = screenshotPage(tab);
    // When 'Foundations' changes to 'Topics' in screenshot mode, the page goes from 0 to 1. A
    // parameter that names no page leaves the user's current page alone.
    if (page !== undefined) setActivePage(page);
  }

  // Another screen may have slid the tab bar away; every focus and redraw brings it back.
  useFocusEffect(() => {
    // The callback is a new function on each render, so the focus effect runs again after every
    // redraw of the focused screen. Wrapping it in useCallback would reduce that to focus changes.
    visible.set(withTiming(1, { duration: TAB_BAR_SHOW_MS }));
  });

  const background = colors.bg2;
  // Keeping the same elements across page changes lets React skip redrawing the pages when only
  // activePage moves. The background is the one outside value they use, so a theme change rebuilds
  // them.
  const pages = useMemo(
    () =>
      getTabEntries().map((entry) => (
        <View key={entry.category} style={{ flex: 1, backgroundColor: background }}>
          {PAGES[entry.category]()}
          <Fade color={background} place="top" />
        </View>
      )),
    [background],
  );

  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <MeetHeader />
      {showDonationBanner && <DonationBanner />}
      <TopTabBar activePage={activePage} setActivePage={setActivePage} />
      <View testID="pager-view" style={{ flex: 1 }}>
        <Pager page={activePage} onPageSelected={setActivePage}>
          {pages}
        </Pager>
      </View>
    </View>
  );
}
