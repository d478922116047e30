/*
 * Runs the paged form: it holds the index of the open page, works out the pages before and after
 * it, and draws the header, the pager and the bottom bar from them. Answers belong to the owner
 * and come in as arrays indexed by page; the form reads the open page's entries to decide whether
 * continue is enabled. Continue hands over a chosen reminder, then moves on or calls onFinish. The
 * permission and the passage are read in the background and may change the walk or the page after
 * the form has opened.
 */
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, iconSize, sp } from '@/core/config/constants';
import { log } from '@/ground/log';
import { HeaderButton } from '@/kit/HeaderButton';
import { KeyboardSticky } from '@/kit/inputs/keyboard';
import { useFormText } from '@/kit/inputs/texts';
import { Spacer } from '@/kit/layout';
import { Pager } from '@/kit/Pager';
import { continueGate, nextPageIndex, previousPageIndex } from '@/kit/pages/pageWalk';
import { PagePassageContext } from '@/kit/pages/passageSource';
import { ProgressBar } from '@/kit/pages/ProgressBar';
import type { PageContent, PagePassage, PageReminders, PagesAnswers } from '@/kit/pages/types';
import { VeskPage } from '@/kit/pages/VeskPage';
import { VeskButton } from '@/kit/VeskButton';
import { HeaderBackButton, VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

/**
 * R is the owner's reminder type: the form does not look inside a reminder, it passes it from the
 * chosen option to reminders.schedule. The answers are optional and default to empty arrays.
 */
export interface VeskPagesProps<R = unknown> extends Partial<PagesAnswers> {
  pages: PageContent<R>[];
  setRadioInput?: (index: number, value: number | undefined) => void;
  setCheckInput?: (index: number, value: number[] | undefined) => void;
  setTextInput?: (index: number, value: string | undefined) => void;
  /**
   * Called with skipped true from the header's skip button, and with false from continue when no
   * page is left.
   */
  onFinish: (result: { skipped: boolean }) => void;
  /** From this page index on, the header offers to skip the rest. */
  skippableFrom?: number;
  /** Start of the worksheet run the form belongs to, in ms since the epoch. */
  worksheetStartTime?: number;
  /** For options that carry a reminder; without it they ask for none. */
  reminders?: PageReminders<R>;
}

// The pager may be swiped only while the form opens; then pages change by the buttons alone.
const SWIPE_WINDOW_MS = 100;

/** Whether reminder pages must leave the walk: the permission is neither given nor askable. */
function useCannotAskPermission(read: (() => Promise<boolean>) | undefined): boolean {
  // Stays false while the answer is pending and after a failed read, so reminder pages are kept
  // unless the owner clearly says otherwise.
  const [cannotAsk, setCannotAsk] = useState(false);
  // Runs again when read is a different function, so the owner should pass a stable one; a new
  // function on each render would ask for the permission again each time.
  useEffect(() => {
    if (!read) return;
    // Cleared on unmount or when read changes, so a late answer from an older read is dropped.
    let live = true;
    read()
      .then((answer) => {
        if (live) setCannotAsk(answer);
      })
      .catch((error) => log.error('Error reading notification permission:', error));
    return () => {
      live = false;
    };
  }, [read]);
  return cannotAsk;
}

/** The passage of the first passage page, loaded again when its source or the pages change. */
function usePagesPassage(pages: readonly PageContent[]): PagePassage | undefined {
  const source = useContext(PagePassageContext);
  const [passage, setPassage] = useState<PagePassage>();
  // One passage is loaded for the whole form. A page with a share button but no passageId of its
  // own is given this one too.
  const passageId = pages.find((page) => page.passageId)?.passageId;
  // pages is a dependency although only the ID is used: a new array loads the passage again even
  // when the ID is the same.
  useEffect(() => {
    if (!source || !passageId) return;
    let live = true;
    source
      .getPassage(passageId)
      .then((found) => {
        if (live && found) setPassage(found);
      })
      .catch((error) => log.error('Error loading the passage:', error));
    return () => {
      live = false;
    };
  }, [source, passageId, pages]);
  return passage;
}

/** The full-screen paged form: progress, back, optional skip, and a gated continue button. */
function VeskPagesForm<R>({
  pages,
  pageRadioInputs = [],
  pageCheckInputs = [],
  pageTextInputs = [],
  setRadioInput,
  setCheckInput,
  setTextInput,
  onFinish,
  skippableFrom,
  worksheetStartTime,
  reminders,
}: VeskPagesProps<R>) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const text = useFormText();
  const navigation = useNavigation();
  const router = useRouter();
  const passageSource = useContext(PagePassageContext);

  // Index into pages with skipped ones counted, so it lines up with the answer arrays. The
  // progress bar uses it as well and therefore jumps over skipped pages.
  const [activePage, setActivePage] = useState(0);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  // Measured from the bottom bar and passed to the pages. It changes when the bar grows to show a
  // message, which redraws the pages.
  const [bottomHeight, setBottomHeight] = useState(0);
  // Starts true so that pages without a passage are not held back; a passage page sets it to false
  // once its content measures too tall.
  const [passageRead, setPassageRead] = useState(true);
  const cannotAsk = useCannotAskPermission(reminders?.cannotAskPermission);
  const passage = usePagesPassage(pages);
  // The pages beside the open one are drawn just after it, so it shows without waiting for them.
  const besidePagesDrawn = useDeferredValue(true, false);

  useEffect(() => {
    const timer = setTimeout(() => setSwipeEnabled(false), SWIPE_WINDOW_MS);
    return () => clearTimeout(timer);
  }, []);

  // Undefined when there is no page to go to in that direction. With index 1 of four skipped, the
  // next page from 0 is 2 and the previous page from 2 is 0.
  const previous = previousPageIndex(pages, activePage, cannotAsk);
  const next = nextPageIndex(pages, activePage, cannotAsk);
  // Undefined when pages is empty, hence the optional access further down.
  const page = pages[activePage];
  const gate = continueGate(
    page,
    {
      radio: pageRadioInputs[activePage],
      check: pageCheckInputs[activePage],
      text: pageTextInputs[activePage],
    },
    passageRead,
  );

  // On the first page this leaves the form. Elsewhere it steps back, or does nothing if all the
  // earlier pages are skipped.
  const goBack = useCallback(() => {
    if (activePage === 0) router.back();
    else if (previous !== undefined) setActivePage(previous);
  }, [activePage, previous, router]);

  // Only while shown: a screen pushed over the form registers no handler of its own, and the
  // platform asks the latest handler first.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on, so on the first page the navigator or the system decides. On
        // later pages true uses it up, even when there is no page to step back to.
        if (activePage === 0) return false;
        if (previous !== undefined) setActivePage(previous);
        return true;
      });
      // Runs when the screen loses focus and before a new handler is added for another page, so
      // one handler at most is registered and it knows the open page.
      return () => subscription.remove();
    }, [activePage, previous]),
  );

  // Compared with undefined because 0 is a valid setting: it offers the skip from the first page
  // on.
  const showSkip = skippableFrom !== undefined && activePage >= skippableFrom;

  // A layout effect, so the header is set together with the page change rather than after the new
  // page has been painted. Whatever the header reads must be in the dependencies, or it would act
  // on an old page.
  useLayoutEffect(() => {
    // Fills the side where a button is missing, so that side of the progress bar is not left
    // without width.
    const slot = <View style={{ width: iconSize.lg + sp.md }} />;
    // The navigator's swipe back is turned off because it would leave the whole form from a middle
    // page instead of stepping back one.
    navigation.setOptions({
      gestureEnabled: false,
      // The navigator passes back when there is a screen below. Without one, the button appears
      // from the second page on, where it steps within the form.
      header: ({ back }: { back?: unknown }) => (
        <VeskScreenHeader
          left={back || activePage !== 0 ? <HeaderBackButton onPress={goBack} /> : slot}
          right={
            showSkip ? (
              <HeaderButton
                name="vesk-pages-skip"
                icon="skip-forward"
                hitSlop={sp.xl}
                onPress={() => onFinish({ skipped: true })}
              />
            ) : (
              slot
            )
          }
        >
          <ProgressBar progress={activePage} total={pages.length} />
        </VeskScreenHeader>
      ),
    });
  }, [navigation, activePage, goBack, showSkip, onFinish, pages.length]);

  // The reminder is handed over before the page changes, with the pages and text answers of this
  // render, and its promise is not awaited: a slow or rejected step does not hold the user up.
  const onContinue = () => {
    // Tested against undefined because option 0 is a real choice that a truthiness test would
    // miss.
    const option =
      pageRadioInputs[activePage] === undefined
        ? undefined
        : page?.radioInputProps?.[pageRadioInputs[activePage]];
    if (option?.notification && reminders) {
      reminders
        .schedule(option.notification, {
          pages,
          pageTextInputs,
          worksheetStartTime,
          getPassagesString: passageSource?.getPassagesString,
        })
        .catch((error) => log.error('Error in the reminder step:', error));
    }
    // The last page is the one with no next page, whatever its index; a skipped tail ends the form
    // earlier. The button's icon and label follow the same test.
    if (next !== undefined) setActivePage(next);
    else onFinish({ skipped: false });
  };

  // Pages not drawn yet are empty views, so the pager has its full number of children from the
  // start and indices match. The passage is passed just to the pages that use it, so its arrival
  // does not redraw the other memoised ones.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <Pager page={activePage} onPageSelected={setActivePage} scrollEnabled={swipeEnabled}>
        {pages.map((content, index) =>
          index !== activePage && !besidePagesDrawn ? (
            <View key={index} />
          ) : (
            <VeskPage
              key={index}
              page={content}
              index={index}
              radioInput={pageRadioInputs[index]}
              checkInput={pageCheckInputs[index]}
              textInput={pageTextInputs[index]}
              setRadioInput={setRadioInput}
              setCheckInput={setCheckInput}
              setTextInput={setTextInput}
              bottomContainerHeight={bottomHeight}
              passage={content.passageId || content.showShareStoryButton ? passage : undefined}
              setPassageRead={setPassageRead}
            />
          ),
        )}
      </Pager>
      <KeyboardSticky
        openedOffset={insets.bottom}
        onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}
        style={[
          {
            width: '100%',
            paddingTop: sp.md,
            paddingLeft: insets.left + sp.xl,
            paddingRight: insets.right + sp.xl,
            backgroundColor: colors.bg1,
            gap: sp.md,
          },
          getShadow('up'),
        ]}
      >
        {gate.message && (
          <VeskText s={fontSize.sm} c={colors.fg2}>
            {gate.message}
          </VeskText>
        )}
        <VeskButton
          name="vesk-pages-continue"
          disabled={!gate.enabled}
          icon={next !== undefined ? 'arrow-forward' : 'checkmark'}
          onPress={onContinue}
        >
          {next !== undefined ? text('continue') : text('finish')}
        </VeskButton>
        <Spacer s={insets.bottom} />
      </KeyboardSticky>
    </View>
  );
}

// Memoised: its owner redraws for store changes of its own (onboarding's favourites, say).
export const VeskPages = memo(VeskPagesForm) as typeof VeskPagesForm;
