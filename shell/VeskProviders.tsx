/*
 * Turns the language and translation ids held in the store into full objects and hands them to the
 * tree below through contexts. The innermost layer measures the root view and publishes its size
 * the same way, so a resize redraws from there and leaves the derived values alone.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { TEST_FLAGS } from '@/core/config/constants';
import { log } from '@/ground/log';
import { KitLanguageContext, type KitLanguages } from '@/kit/language';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { useAppSelector } from '@/store/hooks';
import { getLanguageInfo } from '@/shared/languageInfo';
import {
  MeetLanguageContext,
  AppLanguageContext,
  FullBibleContext,
  DownloadedContentContext,
  buildMeetLanguageInfo,
  buildAppLanguageInfo,
  buildFullBible,
  useDownloadedContent,
} from '@/core/frame/contexts';

/** Derived values every screen reads, each recomputed only when its own input changes. */
export function VeskProviders({ children }: { children: ReactNode }) {
  if (TEST_FLAGS.SHOW_PERFORMANCE_LOGS) log.info('re-rendering VeskProviders');
  const meetId = useAppSelector((state) => state.languages.meet);
  const appId = useAppSelector((state) => state.languages.appInterface);
  const translation = useAppSelector((state) => state.bible.translation);

  const meet = useMemo(() => buildMeetLanguageInfo(meetId), [meetId]);
  const app = useMemo(() => buildAppLanguageInfo(appId), [appId]);
  const bible = useMemo(() => buildFullBible(translation), [translation]);
  // Needs the meet object built above: it goes by that object's languageId, not by the raw id from
  // the store.
  const downloadedContent = useDownloadedContent(meet.languageId);
  // Memoised because a fresh object on each render would redraw every consumer of this context.
  const kitLanguages = useMemo<KitLanguages>(
    () => ({ app, meet, getLanguage: (id) => getLanguageInfo(id) }),
    [app, meet],
  );

  return (
    <MeetLanguageContext.Provider value={meet}>
      <AppLanguageContext.Provider value={app}>
        <FullBibleContext.Provider value={bible}>
          <DownloadedContentContext.Provider value={downloadedContent}>
            <KitLanguageContext.Provider value={kitLanguages}>
              <RootSize>{children}</RootSize>
            </KitLanguageContext.Provider>
          </DownloadedContentContext.Provider>
        </FullBibleContext.Provider>
      </AppLanguageContext.Provider>
    </MeetLanguageContext.Provider>
  );
}

function RootSize({ children }: { children: ReactNode }) {
  // Read from the providers above this component, not from the two it renders. These values only
  // seed the state, so they serve until the first layout, and later changes to them are not picked
  // up.
  const initialHeight = useContext(HeightContext);
  const initialWidth = useContext(WidthContext);
  const [size, setSize] = useState({ height: initialHeight, width: initialWidth });
  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw. A turn from 400
    // by 800 to 800 by 400 differs and stores a new one.
    setSize((old) => (old.height === height && old.width === width ? old : { height, width }));
  };
  return (
    <HeightContext.Provider value={size.height}>
      <WidthContext.Provider value={size.width}>
        <View style={{ flex: 1 }} onLayout={onLayout}>
          {children}
        </View>
      </WidthContext.Provider>
    </HeightContext.Provider>
  );
}
