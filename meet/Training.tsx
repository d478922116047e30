/*
 * Lays out one scrolling page from the store's unlock flag and articles, the meet language and the
 * sets of one category. The sets pass through the show-more hook, whose active set and visible
 * list are shared by the course card, the set cards and the button that reveals more. Articles
 * take a separate path: filtered by unlock flag and language, then cut to a fixed count. The
 * unlock flag governs both banners and the set cards, and the set cards also need the language's
 * content to be launched.
 */
import { router, type Href } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabBar } from '@/core/frame/tabBarState';
import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { Banner } from '@/kit/Banner';
import { PillButton } from '@/kit/PillButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { useVeskColors } from '@/kit/useVeskColors';
import { specialIds } from '@/shared/tables/specialIds';
import { useAppSelector } from '@/store/hooks';

import { ArticleCard } from './ArticleCard';
import { articleRoute, getFilteredArticles, selectArticles } from './articles';
import { DmCourseCard } from './DmCourseCard';
import { SetCard } from './SetCard';
import { ShowMoreSets } from './ShowMoreSets';
import { getRecommendedTab } from './tabs';
import { useCategorySets } from './useCategorySets';
import { useOpenSet } from './useOpenSet';
import { useShowDonationBanner } from './useShowDonationBanner';
import { useShowMoreSets } from './useShowMoreSets';

/** How many articles the page shows before "View All". */
export const TRAINING_ARTICLE_COUNT = 3;

/** The Meet tab's third page: the course, the training sets once offered, and a few articles. */
export function Training() {
  const insets = useSafeAreaInsets();
  const colors = useVeskColors();
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  const trainingUnlocked = useAppSelector((state) => state.settings.trainingUnlocked);
  // The selector hands over the stored list and the filtering happens below, during render. A
  // selector that built a new array on each call would look changed after every store update and
  // cause needless renders.
  const allArticles = useAppSelector(selectArticles);
  const showDonationBanner = useShowDonationBanner();
  // Used for the spacer that ends the page.
  const { height: tabBarHeight } = useBottomTabBar();
  const openSet = useOpenSet();

  const sets = useCategorySets('03.');
  // The course counts as available only when it leads the list. The length test comes first
  // because an empty list has no first entry to read.
  const dmCourseAvailable = sets.length > 0 && sets[0].setId === specialIds.dmCourseSetId;
  // Called once here so that the cards and the "Show More" button work from the same count and the
  // same active set.
  const { numToShow, setNumToShow, activeSet, filteredSets, activeSetIndex } = useShowMoreSets(
    'VeskTraining',
    sets,
  );
  // No category is given, so articles of all categories qualify. The cut comes after the filters:
  // taking the first three beforehand could leave fewer than three cards while suitable articles
  // stand further down.
  const articles = getFilteredArticles(
    allArticles,
    undefined,
    trainingUnlocked,
    meet.languageId,
  ).slice(0, TRAINING_ARTICLE_COUNT);

  // The set cards start from the second entry because the course card above them stands for the
  // first. With no articles, the heading, the "View All" button and the icon help banner disappear
  // together with the cards. The last spacer adds the tab bar's height, so the final card can be
  // scrolled clear of the bar.
  return (
    <ScrollView
      contentContainerStyle={{
        alignItems: 'center',
        gap: sp.md,
        paddingTop: sp.md,
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
      }}
    >
      {trainingUnlocked && !showDonationBanner && (
        <Banner
          popup="helpVeskTraining"
          canDismiss
          padding={0}
          body={t.popups_training_description_believer}
        >
          {getRecommendedTab(meet, trainingUnlocked) === 'VeskTraining'
            ? t.recommended_for_you
            : undefined}
        </Banner>
      )}
      <DmCourseCard
        name="dm-course-locked"
        trainingUnlocked={trainingUnlocked}
        dmCourseAvailable={dmCourseAvailable}
        currentSet={activeSet}
      />
      {trainingUnlocked && meet.gdmcStatus === 'launched' && (
        <>
          {filteredSets.slice(1).map((set) => (
            <View key={set.setId} style={{ width: '100%' }}>
              <SetCard thisSet={set} onPress={openSet} currentSet={activeSet} />
            </View>
          ))}
          <View style={{ width: '100%' }}>
            <ShowMoreSets
              category="VeskTraining"
              numToShow={numToShow}
              setNumToShow={setNumToShow}
              categorySetInfos={sets}
              activeSetIndex={activeSetIndex}
            />
          </View>
        </>
      )}
      {articles.length > 0 && (
        <>
          <View
            style={{
              width: '100%',
              marginTop: sp.xl * 1.5,
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <VeskHeader
              h={3}
              notFullWidth
              iconInRow
              iconProps={{ name: 'article-drawn', color: colors.accent }}
            >
              {t.articles}
            </VeskHeader>
            <PillButton
              name="view-all-articles-button"
              rightIcon="arrow-forward"
              onPress={() => router.push('/articles')}
            >
              {t.view_all}
            </PillButton>
          </View>
          {trainingUnlocked && (
            <Banner
              popup="helpLearnIcon"
              canDismiss
              padding={0}
              iconProps={{ name: 'unlock' }}
              body={t.popups_unlocked_learn_help_message}
            >
              {t.popups_unlocked_learn_help_title}
            </Banner>
          )}
          {articles.map((article, index) => (
            <ArticleCard
              key={index}
              article={article}
              name={`article-from-training-${article.slug}`}
              onPress={() => router.push(articleRoute(article) as Href)}
              style={{ width: '100%', marginLeft: 0, marginRight: 0 }}
            />
          ))}
        </>
      )}
      <View style={{ height: sp.xl + tabBarHeight }} />
    </ScrollView>
  );
}
