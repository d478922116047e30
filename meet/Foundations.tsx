/*
 * Lists the Foundations sets in one scrolling list, with a help banner above and the control for
 * showing more sets below. The full category list goes into the folding hook, which returns the
 * sets to draw and the active one; the footer takes the full list again together with the hook's
 * count and setter. Changing that count in the footer thus feeds back into the rows.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabBar } from '@/core/frame/tabBarState';
import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { Banner } from '@/kit/Banner';
import { useAppSelector } from '@/store/hooks';

import { ListGap } from './ListGap';
import { SetCard } from './SetCard';
import { ShowMoreSets } from './ShowMoreSets';
import { getRecommendedTab } from './tabs';
import { useCategorySets } from './useCategorySets';
import { useShowDonationBanner } from './useShowDonationBanner';
import { useOpenSet } from './useOpenSet';
import { useShowMoreSets } from './useShowMoreSets';

/** The Meet tab's first page: the Foundations sets folded around the set to continue. */
export function Foundations() {
  const insets = useSafeAreaInsets();
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  const trainingUnlocked = useAppSelector((state) => state.settings.trainingUnlocked);
  const showDonationBanner = useShowDonationBanner();
  const { height: tabBarHeight } = useBottomTabBar();
  const sets = useCategorySets('01.');
  const { numToShow, setNumToShow, activeSet, filteredSets, activeSetIndex } = useShowMoreSets(
    'Foundations',
    sets,
  );
  const openSet = useOpenSet();

  // The help banner gives way while the donation appeal shows, leaving just the top gap. Its body
  // depends on whether training is unlocked, and its heading is set only when this tab is the
  // recommended one.
  const header = (
    <View>
      <View style={{ height: sp.md }} />
      {!showDonationBanner && (
        <Banner
          popup="helpFoundations"
          canDismiss
          padding={0}
          headerContainerStyle={{ marginBottom: sp.md }}
          body={
            trainingUnlocked
              ? t.popups_foundations_description_believer
              : t.popups_foundations_description_seeker
          }
        >
          {getRecommendedTab(meet, trainingUnlocked) === 'Foundations'
            ? t.recommended_for_you
            : undefined}
        </Banner>
      )}
    </View>
  );

  // The tab bar's height is added to the end gap so the last control can be scrolled clear of the
  // bar.
  const footer = (
    <View>
      <View style={{ height: sp.md }} />
      <ShowMoreSets
        category="Foundations"
        numToShow={numToShow}
        setNumToShow={setNumToShow}
        categorySetInfos={sets}
        activeSetIndex={activeSetIndex}
      />
      <View style={{ height: sp.md + tabBarHeight }} />
    </View>
  );

  // `activeSet` is read inside `renderItem`, and FlatList does not redraw rows for a value it is
  // not given, hence `extraData`. The index in each key keeps keys distinct even if a set id
  // occurs twice.
  return (
    <FlatList
      data={filteredSets}
      extraData={activeSet}
      keyExtractor={(set, index) => `${index}-${set.setId}`}
      renderItem={({ item }) => <SetCard thisSet={item} onPress={openSet} currentSet={activeSet} />}
      ItemSeparatorComponent={ListGap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
      }}
    />
  );
}
