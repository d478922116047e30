/*
 * Finds an article in the store by its route slug and shows it with its media, body, share button
 * and audio player, or redirects to the not-found screen. Article does the lookup and mounts
 * ArticleView only for a record it has found, so session tracking, players and the opt-in on
 * leaving never start for an unknown slug. Scrolling feeds the header title, which rebuilds the
 * header options and leaves the memoised body alone. Sharing runs in a fixed order: record the
 * event, open the sheet, then ask about notifications.
 */
import { format } from 'date-fns/format';
import { Stack, useRouter } from 'expo-router';
import { useVideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressPlayButton } from '@/bible/ProgressPlayButton';
import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { sp, veskDateFormat } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { shareTextWithNotice } from '@/core/frame/shareNotice';
import { useNavigationReady } from '@/core/start/useNavigationReady';
import { HeaderButton } from '@/kit/HeaderButton';
import { useLocale } from '@/kit/locale';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskMarkdown } from '@/kit/VeskMarkdown';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { useAudio } from '@/lesson/useAudio';
import { selectArticles, type ArticleRecord } from '@/meet/articles';
import { parseFeedDate } from '@/meet/feedDate';
import { potentiallyShowNotificationOptIn } from '@/outreach/notifications/notificationOptIn';
import { useNotificationOptIn } from '@/outreach/notifications/useNotificationOptIn';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logShareEventWithAnalytics } from '@/store/shareLog';

import { ArticleCta } from './ArticleCta';
import { ArticleMedia } from './ArticleMedia';
import { getArticleBody } from './articleBody';
import { findArticle, headerTitleAt, OPT_IN_AFTER_MS } from './articleScreen';
import { useArticleSessionTracker } from './useArticleSessionTracker';

/** One article, looked up by its route's slug segments; an unknown one is not found. */
export function Article({ slug }: { slug: unknown }) {
  const articles = useAppSelector(selectArticles);
  const meet = useMeetLanguage();
  // The meet language takes part in the lookup because feeds in different languages can hold the
  // same slug.
  const article = findArticle(articles, slug, meet.languageId);
  const router = useRouter();
  const ready = useNavigationReady();
  const missing = !article;
  // Kept apart from the redirect so that a change in readiness does not log the same error a
  // second time.
  useEffect(() => {
    if (missing) log.error('Article should be defined at this point');
  }, [missing]);
  // The redirect waits until navigation is ready. It replaces the route instead of pushing, so
  // going back does not return to the missing article.
  useEffect(() => {
    if (missing && ready) router.replace('/+not-found');
  }, [missing, ready, router]);
  // Draws an empty screen without a header until the redirect takes over. The return comes after
  // all the hooks, which have to run in the same order on every render.
  if (!article) return <Stack.Screen options={{ headerShown: false }} />;
  return <ArticleView article={article} />;
}

/**
 * Asks about notifications when the screen closes after a long enough visit. The answer depends on
 * how often and when the user was last asked, and both can change while the article is open.
 */
function useOptInOnLeaving(openTime: number) {
  const dispatch = useAppDispatch();
  const last = useAppSelector((state) => state.settings.lastNotificationOptInAsk);
  const count = useAppSelector((state) => state.settings.numberOfNotificationOptInAsks);
  // The ref lets the closing effect read the latest values without depending on them. As
  // dependencies they would run its cleanup on every change, and so ask while the user is still
  // reading.
  const asks = useRef({ last, count });
  useEffect(() => {
    asks.current = { last, count };
  }, [last, count]);
  // Only the closing of the screen asks, once, with the values stored then.
  useEffect(
    () => () => {
      // A visit of exactly the limit does not count: with 60000 ms, the question comes from 60001
      // ms on.
      if (Date.now() - openTime <= OPT_IN_AFTER_MS) return;
      potentiallyShowNotificationOptIn(asks.current.last, asks.current.count, dispatch).catch(
        (error) => log.error('Error showing the notification opt-in:', error),
      );
    },
    [openTime, dispatch],
  );
  return asks;
}

function ArticleView({ article }: { article: ArticleRecord }) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const { dateLocale } = useLocale();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  // The initialiser runs on the first render only. A time that changed between renders would rerun
  // the leaving effect and restart its count.
  const [openTime] = useState(() => Date.now());
  const [headerTitle, setHeaderTitle] = useState('');
  // Both play buttons below get this one value, so the hidden one and the floating one animate
  // together.
  const playingAnimated = useSharedValue(0);

  useArticleSessionTracker(article.slug);
  useOptInOnLeaving(openTime);
  const optIn = useNotificationOptIn();
  // Hooks cannot be skipped, so an article without a video passes null as the source.
  const videoPlayer = useVideoPlayer(article.video ?? null);
  const {
    player,
    reload: reloadAudio,
    loadFailed: audioLoadFailed,
  } = useAudio({ uri: article.audio, title: article.title });

  // Each change of the header title renders this component again. The memo keeps the article's
  // HTML from being processed again each time.
  const body = useMemo(
    () => getArticleBody(article.content, article.impactStoryRegion, article.link),
    [article.content, article.impactStoryRegion, article.link],
  );
  // An empty date is never parsed. A date that yields nothing also leaves the subheading out, so
  // the heading stands alone.
  const date = article.pubDate ? parseFeedDate(article.pubDate) : undefined;
  const subheading = date ? format(date, veskDateFormat, { locale: dateLocale }) : undefined;

  // Plain strings make steadier dependencies than the article object: a new record with the same
  // slug and link does not rebuild the header.
  const { slug, link } = article;
  const headerOptions = useMemo(() => {
    // A failed event never keeps the share sheet from opening; a failed share is only logged.
    const share = async () => {
      // The event is awaited before the sheet opens, so the share and its points are already
      // stored if the user leaves the app from the sheet.
      try {
        await logShareEventWithAnalytics({
          content: 'articleLink',
          logRemoteEvent,
          dispatch,
          articleSlug: slug,
        });
      } catch (error) {
        log.error('Error logging share event:', error);
      }
      try {
        // The opt-in shares this try block on purpose of order: it runs after the share has
        // settled and is skipped when the share fails.
        await shareTextWithNotice(link, dispatch);
        await optIn();
      } catch (error) {
        log.error('Error sharing article:', error);
      }
    };
    return {
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader
          {...props}
          meet
          right={
            <HeaderButton
              name="share-article-header"
              icon="share-outline"
              accessibilityLabel={app.t.share}
              onPress={() => void share()}
            />
          }
        >
          {headerTitle}
        </VeskScreenHeader>
      ),
    };
  }, [headerTitle, slug, link, logRemoteEvent, dispatch, optIn, app.t.share]);

  // Passes the title or an empty text depending on the offset. While the result stays the same
  // React has nothing to update, so most scroll events cost little.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHeaderTitle(headerTitleAt(event.nativeEvent.contentOffset.y, article.title));

  // The safe-area insets are added to the normal padding, so text stays clear of a notch in
  // landscape while the coloured background still reaches the edges.
  const side = { paddingLeft: insets.left + sp.xl, paddingRight: insets.right + sp.xl };
  // With audio the play button is rendered twice. The invisible one at the end of the body takes
  // up room, so the floating one does not cover the last lines when scrolled to the bottom. The
  // title is set in the meet language and the date in the app language.
  return (
    <View style={{ flex: 1 }}>
      <Stack.Screen options={headerOptions} />
      <ScrollView testID="article-scroll" onScroll={onScroll} scrollEventThrottle={256}>
        <View
          style={[{ backgroundColor: colors.bg1, paddingBottom: sp.xl }, side, getShadow('down')]}
        >
          <VeskHeader
            h={1}
            pt
            pb
            subheading={subheading}
            overrideLanguages={{ header: meet.languageId, subheading: app.languageId }}
          >
            {article.title}
          </VeskHeader>
          <ArticleMedia article={article} videoPlayer={videoPlayer} />
        </View>
        <View
          style={[{ gap: sp.md, paddingTop: sp.xl, paddingBottom: sp.xl + insets.bottom }, side]}
        >
          {body.kind === 'plain' ? (
            <VeskMarkdown>{body.text}</VeskMarkdown>
          ) : (
            <>
              <VeskMarkdown>{body.first}</VeskMarkdown>
              <ArticleCta />
              <VeskMarkdown>{body.second}</VeskMarkdown>
              <ArticleCta />
            </>
          )}
          {article.audio && (
            <View style={{ marginTop: sp.xl, alignSelf: 'flex-end' }}>
              <ProgressPlayButton
                invisible
                name="play-article-audio"
                player={player}
                playingAnimated={playingAnimated}
              />
            </View>
          )}
        </View>
      </ScrollView>
      {article.audio && (
        <View
          style={{
            position: 'absolute',
            right: sp.xl + insets.right,
            bottom: sp.xl + insets.bottom,
          }}
        >
          <ProgressPlayButton
            name="play-article-audio"
            player={player}
            playingAnimated={playingAnimated}
            loadFailed={audioLoadFailed}
            onRetry={reloadAudio}
          />
        </View>
      )}
    </View>
  );
}
