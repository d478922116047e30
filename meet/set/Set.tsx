import { FlashList } from '@shopify/flash-list';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ENGAGEMENT_SCORES, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { screenshots } from '@/shared/screenshots';
import { useNavigationReady } from '@/core/start/useNavigationReady';
import { HeaderButton } from '@/kit/HeaderButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';
import { LessonActionsModal } from '@/lesson/actions/LessonActionsModal';
import type { LessonInfo } from '@/shared/lessonInfo';
import { useAppDispatch } from '@/store/hooks';
import { addEngagementScore } from '@/store/user';

import { BookmarksModal } from './BookmarksModal';
import { LessonItem } from './LessonItem';
import { MeetingHistoryModal } from './MeetingHistoryModal';
import { SetHeader } from './SetHeader';
import { getHeaderTitle } from './setRules';
import { UpNextCard } from './UpNextCard';
import { useSetScreen } from './useSetScreen';

// The header button's own size, kept when the button is not offered.
const HEADER_BUTTON_SIZE = iconSize.lg + 2 * sp.sm;

/** The screen of "/set": one story set of the meet language. */
export function Set() {
  const {
    thisSet,
    nextSet,
    lessons,
    showSheet,
    showDownloadButton,
    downloadWholeSet,
    meetingInviteHandler,
  } = useSetScreen();
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const navigationReady = useNavigationReady();
  const insets = useSafeAreaInsets();

  const [sheetLesson, setSheetLesson] = useState<LessonInfo | undefined>();
  const [historyLesson, setHistoryLesson] = useState<LessonInfo | undefined>();
  const [bookmarkLesson, setBookmarkLesson] = useState<LessonInfo | undefined>();
  const [headerTitle, setHeaderTitle] = useState('');

  const missing = !thisSet;
  useEffect(() => {
    if (!missing) return;
    log.error('Set info should be defined at this point');
  }, [missing]);
  useEffect(() => {
    if (missing && navigationReady) router.replace('/+not-found');
  }, [missing, navigationReady, router]);

  // Once per opening; coming back from a pushed screen keeps this component mounted.
  const opened = useRef(false);
  useEffect(() => {
    if (missing || opened.current) return;
    opened.current = true;
    dispatch(addEngagementScore(ENGAGEMENT_SCORES.openedSet));
  }, [missing, dispatch]);

  // Screenshot builds open the first lesson's actions from the link, at once and on each change.
  const firstLesson = lessons[0];
  const [appliedShowSheet, setAppliedShowSheet] = useState<{ value?: string }>();
  if (
    screenshots.screenshotMode &&
    firstLesson &&
    (!appliedShowSheet || appliedShowSheet.value !== showSheet)
  ) {
    setAppliedShowSheet({ value: showSheet });
    setSheetLesson(showSheet === 'true' ? firstLesson : undefined);
  }

  const setTitle = thisSet?.setTitle;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setHeaderTitle(getHeaderTitle(event.nativeEvent.contentOffset.y, setTitle)),
    [setTitle],
  );

  const setId = thisSet?.setId ?? '';
  const headerOptions = useMemo(
    () => ({
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader
          {...props}
          meet
          accessibilityLanguage={meet.textTags.sets}
          right={
            showDownloadButton ? (
              <HeaderButton
                name={`download-set-button-${setId}`}
                icon="download-outline"
                accessibilityLabel={t.a11y_download_set_label}
                onPress={() => {
                  void downloadWholeSet();
                }}
              />
            ) : (
              <View
                testID="download-set-space"
                style={{ width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE }}
              />
            )
          }
        >
          {headerTitle}
        </VeskScreenHeader>
      ),
    }),
    [
      showDownloadButton,
      setId,
      t.a11y_download_set_label,
      downloadWholeSet,
      headerTitle,
      meet.textTags.sets,
    ],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: LessonInfo; index: number }) => (
      <View>
        {item.type === 'video' && item.lessonSectionHeader ? (
          <VeskHeader
            h={2}
            ph
            pt
            body={item.lessonSectionBody}
            expandable
            overrideLanguages={{ header: meet.languageId, body: meet.languageId }}
          >
            {item.lessonSectionHeader}
          </VeskHeader>
        ) : null}
        <LessonItem
          thisLesson={item}
          index={index}
          setSheetLesson={setSheetLesson}
          setHistoryLesson={setHistoryLesson}
          setBookmarkLesson={setBookmarkLesson}
        />
      </View>
    ),
    [meet.languageId],
  );

  if (!thisSet) return <Stack.Screen options={{ headerShown: false }} />;

  return (
    <View style={{ flex: 1 }}>
      <Stack.Screen options={headerOptions} />
      <FlashList
        data={lessons}
        keyExtractor={(item) => item.lessonId}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={<SetHeader thisSet={thisSet} logShare={meetingInviteHandler} />}
        ListFooterComponent={
          <View>
            {nextSet && <UpNextCard nextSet={nextSet} />}
            <View style={{ height: insets.bottom + sp.xl }} />
          </View>
        }
      />
      <LessonActionsModal
        sheetLesson={sheetLesson}
        setSheetLesson={setSheetLesson}
        setBookmarkLesson={setBookmarkLesson}
      />
      <MeetingHistoryModal historyLesson={historyLesson} setHistoryLesson={setHistoryLesson} />
      <BookmarksModal bookmarkLesson={bookmarkLesson} setBookmarkLesson={setBookmarkLesson} />
    </View>
  );
}
