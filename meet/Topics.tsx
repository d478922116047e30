/*
 * Lists the Topics sets as a scrolling page of headings and rows of cards. The sets of the '02.'
 * category are grouped by topic, then flattened into rows that are either a heading or up to two
 * sets, so one FlatList can draw both kinds. A press on a card goes to the shared handler from
 * useOpenSet. No current set is passed to the cards, so none is highlighted here.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabBar } from '@/core/frame/tabBarState';
import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { Banner } from '@/kit/Banner';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import type { SetInfo } from '@/shared/setInfo';

import { ListGap } from './ListGap';
import { SetCard } from './SetCard';
import { getTopicRows, groupTopicSets, topicRowKey, type TopicRow } from './topics';
import { useCategorySets } from './useCategorySets';
import { useOpenSet } from './useOpenSet';
import { useShowDonationBanner } from './useShowDonationBanner';

/** The Meet tab's second page: every tagged Topics set, two to a row under its topic. */
export function Topics() {
  const insets = useSafeAreaInsets();
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const showDonationBanner = useShowDonationBanner();
  const { height: tabBarHeight } = useBottomTabBar();
  const sets = useCategorySets('02.');
  // Flattening is needed because FlatList takes one flat array; topicRowKey supplies the key of
  // each row, whichever kind it is.
  const rows = getTopicRows(groupTopicSets(sets));
  const openSet = useOpenSet();

  const renderRow = ({ item, index }: { item: TopicRow<SetInfo>; index: number }) => {
    // `kind` tells the two row types apart, and after this branch TypeScript knows that
    // `item.sets` exists. The first heading has no top margin, since the list header already ends
    // in a gap.
    if (item.kind === 'heading') {
      return (
        <VeskText
          c={colors.fg2}
          accessibilityRole="header"
          accessibilityLanguage={meet.textTags.sets}
          extraStyle={{
            marginTop: index === 0 ? 0 : sp.xl,
            marginBottom: sp.xs,
            marginHorizontal: sp.sm,
          }}
        >
          {item.heading}
        </VeskText>
      );
    }
    // An odd number of sets leaves `second` undefined: five sets under a topic make rows of 2, 2
    // and 1. The empty view then has the same flex and margin as a card, so the lone card keeps
    // half the width instead of stretching across the row.
    const [first, second] = item.sets;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <SetCard thisSet={first} onPress={openSet} />
        {second ? (
          <SetCard thisSet={second} onPress={openSet} />
        ) : (
          <View style={{ flex: 1, marginHorizontal: sp.sm }} />
        )}
      </View>
    );
  };

  // The help banner gives way to the donation banner, so the two do not appear together. The gap
  // below stays in either case.
  const header = (
    <View>
      {!showDonationBanner && (
        <Banner
          popup="helpTopics"
          canDismiss
          padding={sp.sm}
          headerContainerStyle={{ marginTop: sp.md }}
          body={t.popups_topics_description}
        />
      )}
      <View style={{ height: sp.md }} />
    </View>
  );

  // The footer adds the tab bar's height, so the last row can scroll clear of it. Side insets are
  // part of the content padding, which lets the scroll area itself reach the screen edges.
  return (
    <FlatList
      data={rows}
      keyExtractor={topicRowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={ListGap}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: sp.xl + tabBarHeight }} />}
      contentContainerStyle={{
        paddingLeft: insets.left + sp.lg,
        paddingRight: insets.right + sp.lg,
      }}
    />
  );
}
