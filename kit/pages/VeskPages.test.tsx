/*
 * Drives the paged form through a real in-memory router and store, pressing its buttons by test ID
 * and checking what is shown, where the router stands and what the owner is told. Most cases go
 * through renderForm, which mounts the form with its answers kept by useVeskPagesInputs and lets
 * the first asynchronous reads settle before the case begins. The groups cover moving between
 * pages, the conditions that hold continue back, check answers, reminders and passages. Nothing is
 * laid out under test, so the passage cases send the layout, content size and scroll events
 * themselves.
 */
import { Stack } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  waitFor,
  within,
} from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { BackHandler, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeBackHandler } from '@/shell/testing/fakeBackHandler';
import { log } from '@/ground/log';
import { shareText } from '@/core/platform/share';
import { PagePassageContext, type PagePassageSource } from '@/kit/pages/passageSource';
import { makeStore } from '@/store';

import type { PageContent, PageReminders } from './types';
import { useVeskPagesInputs } from './useVeskPagesInputs';
import { VeskPages, type VeskPagesProps } from './VeskPages';

// The form only hands a reminder back to its owner: any value stands for one.
const reminder = { remindIn: 5 };

/**
 * Just the first option carries a notification, so the same page serves the cases that schedule
 * something and those that must not.
 */
const reminderPage: PageContent = {
  children: 'Shall we remind you?',
  radioInputProps: [
    { name: 'yes-remind-me', children: 'Yes', notification: reminder },
    { name: 'no-thanks', children: 'No' },
  ],
};

/**
 * Plays the owner: the hook holds the answers and the form gets them as props. A case's own props
 * are spread last and so win over the hook's.
 */
function Form(props: Omit<VeskPagesProps, 'onFinish'> & { onFinish?: VeskPagesProps['onFinish'] }) {
  const inputs = useVeskPagesInputs();
  return <VeskPages {...inputs} onFinish={props.onFinish ?? (() => {})} {...props} />;
}

interface Setup {
  pages: PageContent[];
  onFinish?: VeskPagesProps['onFinish'];
  skippableFrom?: number;
  worksheetStartTime?: number;
  /** Open the form above another screen, so the stack has somewhere to go back to. */
  fromHome?: boolean;
  /**
   * Left out, the passage context holds null and no passage is loaded.
   */
  source?: PagePassageSource;
  reminders?: PageReminders<unknown>;
}

/**
 * Mounts the form on its own route. Await it: the permission and passage reads started on mount
 * settle in the closing act, so a case begins with their results applied. The store is returned so
 * a case can watch for popups.
 */
async function renderForm({ fromHome, source, ...props }: Setup) {
  const store = makeStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <Provider store={store}>
          <PagePassageContext.Provider value={source ?? null}>
            {children}
          </PagePassageContext.Provider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  // By default the form is the first screen and has nothing to go back to. With fromHome the
  // router starts at '/' and the form is pushed on top.
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      form: () => <Form {...props} />,
      second: () => <Text>Second screen</Text>,
    },
    { initialUrl: fromHome ? '/' : '/form', wrapper: Wrapper },
  );
  if (fromHome) testRouter.push('/form');
  // The permission is read when the form opens.
  await act(async () => {});
  return { ...result, store };
}

// babel-jest lifts this call above the imports, so the shareText imported at the top is already
// the mock. It has no outcome of its own; a case that shares must set one.
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));

const title = (text: string) => screen.getByText(text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A function, not a stored element, so the button is looked up afresh after each press and its
 * current disabled state is read.
 */
const continueButton = () => screen.getByTestId('vesk-pages-continue');

// VeskPage logs at info level when a passage needs scrolling; this keeps that out of the test
// output.
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

// Puts back log and BackHandler after a case has spied on them, so a replaced handler does not
// leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('walking the pages', () => {
  // With index 1 skipped, the walk is 0, 2, 3: two presses of continue reach the last page and a
  // third finishes.
  const pages: PageContent[] = [
    { children: 'One' },
    { children: 'Two', skip: true },
    { children: 'Three' },
    { children: 'Four' },
  ];

  test('continue passes over skipped pages; finish ends the walk', async () => {
    const onFinish = jest.fn();
    await renderForm({ pages, onFinish });
    expect(title('One')).toBeTruthy();
    press('vesk-pages-continue');
    expect(title('Three')).toBeTruthy();
    press('vesk-pages-continue');
    expect(title('Four')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    press('vesk-pages-continue');
    expect(onFinish).toHaveBeenCalledWith({ skipped: false });
  });

  // From index 3 the back button goes to 2, then over the skipped 1 to 0. On index 0 it leaves the
  // form through the router, which is why the case needs a screen below.
  test('back goes to the previous page that is not skipped, and leaves from the first', async () => {
    const { getPathname } = await renderForm({ pages, fromHome: true });
    press('vesk-pages-continue');
    press('vesk-pages-continue');
    expect(title('Four')).toBeTruthy();
    press('header-vesk-pages-back');
    expect(title('Three')).toBeTruthy();
    press('header-vesk-pages-back');
    expect(title('One')).toBeTruthy();
    press('header-vesk-pages-back');
    expect(getPathname()).toBe('/');
  });

  // The header draws its back button when the stack has a screen below or the open page is not the
  // first. Opened directly at '/form', just the second condition can hold.
  test('without a screen below, the back button shows only after the first page', async () => {
    await renderForm({ pages });
    expect(screen.queryByTestId('header-vesk-pages-back')).toBeNull();
    press('vesk-pages-continue');
    expect(screen.getByTestId('header-vesk-pages-back')).toBeTruthy();
  });

  test('the hardware back button steps back, and on the first page leaves the press alone', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them. The form removes its handler and adds a
    // new one when the page changes, and remove splices it out here too, so the last entry is the
    // one for the open page.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderForm({ pages });
    // False tells the platform the press was not handled, which leaves it to the navigator or the
    // system.
    expect(handlers.at(-1)?.()).toBe(false);
    press('vesk-pages-continue');
    let consumed: boolean | null | undefined;
    // The handler changes the page, so it has to run inside act for the redraw to happen before
    // the title is checked.
    act(() => {
      consumed = handlers.at(-1)?.();
    });
    expect(consumed).toBe(true);
    expect(title('One')).toBeTruthy();
  });

  test('a screen pushed over the form takes the hardware back press; the form keeps its page', async () => {
    const backButton = fakeBackHandler();
    const { getPathname } = await renderForm({ pages, fromHome: true });
    press('vesk-pages-continue');
    expect(title('Three')).toBeOnTheScreen();
    testRouter.push('/second');

    // The first press closes the second screen. Had the form kept its handler while covered, the
    // press would have moved it from 'Three' to 'One' underneath.
    act(() => backButton.press());
    expect(getPathname()).toBe('/form');
    expect(title('Three')).toBeOnTheScreen();

    // Shown again, the form takes the press once more, and leaves it from the first page.
    act(() => backButton.press());
    expect(getPathname()).toBe('/form');
    expect(title('One')).toBeOnTheScreen();
    act(() => backButton.press());
    expect(getPathname()).toBe('/');
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });

  // The index counts from zero: on pages 0 and 1 the test activePage >= 2 fails, and on page 2 it
  // holds. Skipping reports skipped: true, even though page 'D' was not seen.
  test('with skippableFrom 2 the skip button first shows on the third page', async () => {
    const onFinish = jest.fn();
    await renderForm({
      pages: [{ children: 'A' }, { children: 'B' }, { children: 'C' }, { children: 'D' }],
      onFinish,
      skippableFrom: 2,
    });
    expect(screen.queryByTestId('header-vesk-pages-skip')).toBeNull();
    press('vesk-pages-continue');
    expect(screen.queryByTestId('header-vesk-pages-skip')).toBeNull();
    press('vesk-pages-continue');
    press('header-vesk-pages-skip');
    expect(onFinish).toHaveBeenCalledWith({ skipped: true });
  });

  // What counts is whether a page is left to walk to, not the array's length: index 1 is skipped,
  // so page 0 has no next page and continue finishes at once.
  test('a skipped last page makes the page before it finish with the checkmark', async () => {
    const onFinish = jest.fn();
    await renderForm({ pages: [{ children: 'A' }, { children: 'B', skip: true }], onFinish });
    expect(screen.getByText('Finish')).toBeTruthy();
    press('vesk-pages-continue');
    expect(onFinish).toHaveBeenCalledWith({ skipped: false });
  });

  // The last two numbers are the flex shares of the filled and empty parts of the bar. With no
  // pages, pages[0] is undefined, yet the gate must stay open so that the form can still be
  // finished.
  test.each([
    ['one page: a full bar', [{ children: 'Only' }], 1, 0],
    ['no pages: an empty track, and no crash', [], 0, 1],
  ])('%s', async (_label, list, filled, empty) => {
    const onFinish = jest.fn();
    await renderForm({ pages: list, onFinish });
    expect(screen.getByTestId('progress-filled')).toHaveStyle({ flex: filled });
    expect(screen.getByTestId('progress-empty')).toHaveStyle({ flex: empty });
    expect(screen.getByText('Finish')).toBeTruthy();
    press('vesk-pages-continue');
    expect(onFinish).toHaveBeenCalledWith({ skipped: false });
  });
});

describe('the continue gate', () => {
  // Index 0 needs a choice and refuses the one that carries an invalidMessage; index 1 needs text.
  // The last page asks for nothing and is there so that index 1 is not the end.
  const pages: PageContent[] = [
    {
      children: 'Are you ready?',
      radioInputProps: [
        { name: 'not-yet', children: 'Not yet', invalidMessage: 'Come back when you are ready' },
        { name: 'ready', children: 'Ready' },
      ],
    },
    { children: 'What will you do?', textInputProps: { placeholder: 'Write here' } },
    { children: 'Done' },
  ];

  // Continue is disabled before any press because no option is chosen, and stays so after 'Not
  // yet' because that option is invalid. The message is what tells the two states apart.
  test('an invalid choice disables continue and says why; another choice clears both', async () => {
    await renderForm({ pages });
    expect(continueButton()).toBeDisabled();
    press('card-select-button-not-yet');
    expect(screen.getByText('Come back when you are ready')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    press('card-select-button-ready');
    expect(screen.queryByText('Come back when you are ready')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  // Three spaces are enough, so the text is not trimmed before it is judged. The earlier choice
  // survives going back because answers are kept by page index above the pages.
  test('a text answer of spaces counts; going back shows the earlier answers', async () => {
    await renderForm({ pages });
    press('card-select-button-ready');
    press('vesk-pages-continue');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('vesk-page-text-input-1'), '   ');
    expect(continueButton()).toBeEnabled();
    press('header-vesk-pages-back');
    expect(screen.getByTestId('card-select-button-ready')).toBeSelected();
  });
});

describe('the check grid', () => {
  test('choices are kept in the order chosen, and a second press takes one out', async () => {
    const seen = jest.fn();
    // Wraps the setter to record what the form sends while still storing it. Recording alone would
    // leave the answer empty, and the second round of presses would add choices instead of
    // removing them.
    function Owner() {
      const inputs = useVeskPagesInputs();
      return (
        <VeskPages
          {...inputs}
          setCheckInput={(index, value) => {
            seen(value);
            inputs.setCheckInput(index, value);
          }}
          pages={[
            {
              children: 'Pick',
              checkInputProps: {
                options: [{ children: 'a' }, { children: 'b' }, { name: 'own', children: 'c' }],
              },
            },
          ]}
          onFinish={() => {}}
        />
      );
    }
    const store = makeStore();
    renderRouter(
      { _layout: () => <Stack />, index: () => <Owner /> },
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await act(async () => {});
    // 'own' is the third option, index 2, and is found by its name; the unnamed first option is
    // found by its index. Pressing 2 and then 0 must give [2, 0], not the sorted [0, 2].
    press('card-select-button-own');
    press('card-select-button-vesk-check-input-option-0');
    expect(seen).toHaveBeenLastCalledWith([2, 0]);
    expect(continueButton()).toBeEnabled();
    press('card-select-button-own');
    // Taking the last choice out sends an empty array rather than undefined, and the gate must
    // count that as no answer.
    press('card-select-button-vesk-check-input-option-0');
    expect(seen).toHaveBeenLastCalledWith([]);
    expect(continueButton()).toBeDisabled();
  });
});

describe('the reminder', () => {
  // The reminder page is at index 2, after a text page whose answer the owner should receive and
  // before a closing page, so leaving it can be told from finishing the form.
  const pages: PageContent[] = [
    { children: 'Read', passageId: 'LUK.10.25-LUK.10.37' },
    { children: 'Who will you share this story with?', textInputProps: {} },
    reminderPage,
    { children: 'Thank you' },
  ];
  const source: PagePassageSource = {
    // Resolves with nothing: these cases need the passage's name for the reminder, not its text,
    // and without a passage no text is drawn on page 0.
    getPassage: async () => undefined,
    getPassagesString: () => 'Luke 10: 25-37',
  };

  /** The owner's reminders: asking stays possible unless told, and each step settles at once. */
  function ownerReminders({
    cannotAsk = false,
    step = async () => {},
  }: { cannotAsk?: boolean; step?: () => Promise<void> } = {}) {
    // satisfies checks the shape but keeps the jest.fn types, so cases can still call
    // mockRejectedValue on the functions.
    return {
      cannotAskPermission: jest.fn(async () => cannotAsk),
      schedule: jest.fn(step),
    } satisfies PageReminders<unknown>;
  }

  // Goes from page 0 to the text page, answers it so that continue is enabled, and presses on.
  // That lands on the reminder page at index 2, or on 'Thank you' when the reminder page has left
  // the walk.
  async function walkToReminder(setup: Partial<Setup> = {}) {
    const rendered = await renderForm({
      pages,
      source,
      worksheetStartTime: 1714555800000,
      ...setup,
    });
    press('vesk-pages-continue');
    fireEvent.changeText(screen.getByTestId('vesk-page-text-input-1'), 'my brother');
    press('vesk-pages-continue');
    return rendered;
  }

  test('each continue with the reminder chosen hands it to the owner, with the form as it stood', async () => {
    const reminders = ownerReminders();
    await walkToReminder({ reminders });
    press('card-select-button-yes-remind-me');
    press('vesk-pages-continue');
    expect(title('Thank you')).toBeTruthy();
    expect(reminders.schedule).toHaveBeenCalledTimes(1);
    // Text answers are matched by page index: page 0 has none, so its place is undefined and 'my
    // brother' stands at index 1.
    expect(reminders.schedule).toHaveBeenCalledWith(reminder, {
      pages,
      pageTextInputs: [undefined, 'my brother'],
      worksheetStartTime: 1714555800000,
      getPassagesString: source.getPassagesString,
    });

    // Going back keeps the chosen option, so continue is enabled at once and hands the reminder
    // over a second time. Nothing in the form filters out repeats.
    press('header-vesk-pages-back');
    press('vesk-pages-continue');
    expect(reminders.schedule).toHaveBeenCalledTimes(2);
    // Asked once, when the form opened.
    expect(reminders.cannotAskPermission).toHaveBeenCalledTimes(1);
  });

  test('the other option asks for nothing', async () => {
    const reminders = ownerReminders();
    await walkToReminder({ reminders });
    press('card-select-button-no-thanks');
    press('vesk-pages-continue');
    expect(title('Thank you')).toBeTruthy();
    expect(reminders.schedule).not.toHaveBeenCalled();
  });

  // One shared error, so the expected log entry holds the very object the step rejected with.
  const failure = new Error('no alarms');
  // Each row gives a label, the owner's step and the exact error log calls expected. The first
  // promise never settles, so 'Thank you' can appear only if continue does not wait for the step.
  test.each<[string, () => Promise<void>, unknown[][]]>([
    ['a step still running', () => new Promise<void>(() => {}), []],
    [
      'a failing step, which is logged',
      async () => Promise.reject(failure),
      [['Error in the reminder step:', failure]],
    ],
  ])('the walk goes on past %s', async (_label, step, logged) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    await walkToReminder({ reminders: ownerReminders({ step }) });
    press('card-select-button-yes-remind-me');
    press('vesk-pages-continue');
    expect(title('Thank you')).toBeTruthy();
    // Lets the rejection reach its catch before the log is checked; the page itself had already
    // changed.
    await act(async () => {});
    expect(error.mock.calls).toEqual(logged);
  });

  // With the reminder page out, continue goes from index 1 straight to 3, and back goes from 3 to
  // 1, so both directions have to pass over it.
  test('once the permission can no longer be asked for, the reminder page leaves the walk', async () => {
    await walkToReminder({ reminders: ownerReminders({ cannotAsk: true }) });
    expect(title('Thank you')).toBeTruthy();
    press('header-vesk-pages-back');
    expect(title('Who will you share this story with?')).toBeTruthy();
  });

  test('a failing permission read is logged, and the reminder page stays', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const reminders = ownerReminders();
    // Must be set before the form is mounted, since the read starts then and is not repeated.
    reminders.cannotAskPermission.mockRejectedValue(new Error('no answer'));
    await walkToReminder({ reminders });
    expect(title('Shall we remind you?')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Error reading notification permission:',
      new Error('no answer'),
    );
  });

  // With no reminders there is no permission to read, so the page is kept; the chosen notification
  // is then ignored and the walk simply continues.
  test('without reminders from the owner, the reminder page stays and asks for nothing', async () => {
    await walkToReminder();
    expect(title('Shall we remind you?')).toBeTruthy();
    press('card-select-button-yes-remind-me');
    press('vesk-pages-continue');
    expect(title('Thank you')).toBeTruthy();
  });
});

describe('passage pages', () => {
  const verses = [
    { verseId: 'LUK.10.25', text: 'A lawyer stood up to test him.' },
    { verseId: 'LUK.10.26', text: 'He said, what is written?' },
  ];
  const source: PagePassageSource = {
    // Echoes whatever ID it is asked for and resolves in a later microtask, so the page is first
    // drawn without its passage.
    getPassage: async (passageId) => ({ passageId, header: 'Luke 10: 25-26', verses }),
    getPassagesString: () => 'Luke 10: 25-26',
  };
  const pages: PageContent[] = [
    { children: 'Read the story', passageId: 'LUK.10.25-LUK.10.26', showShareStoryButton: true },
    { children: 'Next' },
  ];

  test('the share button appears once the passage has loaded', async () => {
    await renderForm({ pages, source });
    await waitFor(() => expect(screen.getByTestId('share-story-worksheet')).toBeTruthy());
    expect(screen.getByText('Share Story')).toBeTruthy();
  });

  // Each row pairs an outcome of sharing with the popups it may cause. Copying is the one outcome
  // that has to be announced by the app.
  test.each([
    ['copied', ['copiedToClipboard']],
    ['shared', []],
    ['dismissed', []],
  ] as const)('the story shared with the outcome %s: popups %j', async (outcome, popups) => {
    // Queued for one call, so each row sets its own outcome and none carries over.
    jest.mocked(shareText).mockResolvedValueOnce(outcome);
    const { store } = await renderForm({ pages, source });
    const written: string[] = [];
    // Subscribed after the form has opened, so popups from mounting would not be counted. A name
    // is added for each store change that leaves a popup showing, so a repeated notice would show
    // up as well.
    store.subscribe(() => {
      const name = store.getState().popups.popup?.name;
      if (name) written.push(name);
    });
    // The asynchronous act waits for the button to appear and then for the share promise to
    // settle, so a popup it causes is recorded before the checks.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('share-story-worksheet'));
    });
    expect(shareText).toHaveBeenCalledWith(
      'A lawyer stood up to test him. He said, what is written?',
    );
    expect(written).toEqual(popups);
  });

  /** Opens the form and lays its passage page out at 500 points; gives the page's scroll view. */
  async function passagePageOf500() {
    await renderForm({ pages, source });
    // The page takes its own height from the layout event on its outer view, while content size
    // and scroll events belong to the ScrollView inside. That is why one is sent here and the
    // other element is returned.
    const page = screen.getByTestId('vesk-page-0');
    fireEvent(page, 'layout', { nativeEvent: { layout: { height: 500 } } });
    return within(page).UNSAFE_getByType(ScrollView);
  }

  // The limits are tested at their edges. Content of 551 is above 500 + 50, so it must be
  // scrolled; at offset 0 the visible bottom is 500, one short of 551 - 50 = 501, and at offset 1
  // it reaches it.
  test('a passage taller than its page must be scrolled to its end before going on', async () => {
    const scroll = await passagePageOf500();
    fireEvent(scroll, 'contentSizeChange', 400, 551);
    expect(continueButton()).toBeDisabled();
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 551 },
      },
    });
    fireEvent.scroll(scroll, scrolledTo(0));
    expect(continueButton()).toBeDisabled();
    fireEvent.scroll(scroll, scrolledTo(1));
    expect(continueButton()).toBeEnabled();
  });

  // The largest content that still fits: 550 is not above 500 + 50, so continue needs no scroll
  // event.
  test('a passage that fits its page needs no scrolling', async () => {
    fireEvent(await passagePageOf500(), 'contentSizeChange', 400, 550);
    expect(continueButton()).toBeEnabled();
  });

  // 900 closes the gate and 520, within 550, must open it again. Content that fits cannot be
  // scrolled, so no scroll event would come to do it.
  test('a passage re-measured to fit its page turns continue back on', async () => {
    const scroll = await passagePageOf500();
    fireEvent(scroll, 'contentSizeChange', 400, 900);
    expect(continueButton()).toBeDisabled();
    fireEvent(scroll, 'contentSizeChange', 400, 520);
    expect(continueButton()).toBeEnabled();
  });

  test('no passage: no share button', async () => {
    await renderForm({ pages, source: { ...source, getPassage: async () => undefined } });
    // Lets the load finish, so that the missing button is due to the empty result and not to a
    // load still running.
    await act(async () => {});
    expect(screen.queryByTestId('share-story-worksheet')).toBeNull();
  });
});
