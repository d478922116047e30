/*
 * Renders the two sheets inside the app harness and checks their texts, optional parts and
 * buttons. The help sheet's video comes from a mocked expo-video whose setup can be made to fail
 * through mockVideo. The thanks sheet reads its content from the meet-language context, which a
 * small wrapper overrides for each test. The mocks of the app name and of openUrl give fixed
 * values to look for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MeetLanguageContext, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { openUrl } from '@/core/platform/openUrl';
import { renderWithApp } from '@/shell/testing/app';

import { FakeVideoPlayer } from './fakeVideoPlayer';
import { HelpPlayModal } from './HelpPlayModal';
import { SpecialThanksModal } from './SpecialThanksModal';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with mock. The flag is read at each hook call, so a test can still change it after
 * the factory has run.
 */
const mockVideo = { fail: false };
jest.mock('expo-video', () => ({
  ...jest.requireActual('./fakeVideoPlayer').expoVideoMock,
  // Builds a new fake at each call, without the state that the shared mock keeps. A failure is
  // thrown while the component renders and before setup touches the player.
  useVideoPlayer: (source: unknown, setup: (player: FakeVideoPlayer) => void) => {
    const { FakeVideoPlayer: Fake } = jest.requireActual('./fakeVideoPlayer');
    const player = new Fake();
    if (mockVideo.fail) throw new Error('no decoder');
    setup(player);
    return player;
  },
}));
jest.mock('@/ground/config', () => ({
  ...jest.requireActual('@/ground/config'),
  appName: 'Ovra',
}));
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

beforeEach(() => {
  // The flag outlives a test, so the failure that one test sets would otherwise reach the tests
  // after it.
  mockVideo.fail = false;
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('HelpPlayModal', () => {
  test('names the configured app and shows the looping video', async () => {
    renderWithApp(<HelpPlayModal isVisible hideModal={jest.fn()} />);
    // An empty async act lets pending promises and the updates they cause settle before the
    // queries run.
    await act(async () => {});
    expect(screen.getByText('Pause, discuss, repeat.')).toBeTruthy();
    expect(screen.getByText(/^After Ovra plays a question/)).toBeTruthy();
    expect(screen.getByTestId('help-play-video')).toBeTruthy();
  });

  test('a video that cannot be set up leaves the texts and OK without the video box', async () => {
    mockVideo.fail = true;
    const hideModal = jest.fn();
    renderWithApp(<HelpPlayModal isVisible hideModal={hideModal} />);
    await act(async () => {});
    expect(screen.queryByTestId('help-play-video')).toBeNull();
    expect(screen.getByText('Pause, discuss, repeat.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-help-play-modal'));
    expect(hideModal).toHaveBeenCalled();
  });
});

describe('SpecialThanksModal', () => {
  /** The sheet under a meet language whose record carries this acknowledgement. */
  function ThanksIn({ thanks, children }: { thanks: unknown; children: ReactElement }) {
    // Copies what the app harness provides, so the sheet sees the usual meet language with
    // specialThanks alone replaced. The wrapper therefore has to be rendered inside renderWithApp.
    const meet = useMeetLanguage();
    return (
      <MeetLanguageContext.Provider value={{ ...meet, specialThanks: thanks }}>
        {children}
      </MeetLanguageContext.Provider>
    );
  }
  function open(thanks: unknown) {
    const hideModal = jest.fn();
    renderWithApp(
      <ThanksIn thanks={thanks}>
        <SpecialThanksModal isVisible hideModal={hideModal} />
      </ThanksIn>,
    );
    return hideModal;
  }

  test('text only: the text and the close button alone', () => {
    const hideModal = open({ text: 'Recorded with our partners.' });
    expect(screen.getByText('Recorded with our partners.')).toBeTruthy();
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('visit-special-thanks-website')).toBeNull();
    expect(screen.queryByTestId('special-thanks-image')).toBeNull();
    fireEvent.press(screen.getByTestId('close-special-thanks-modal'));
    expect(hideModal).toHaveBeenCalled();
  });

  test('a web site and a picture: the button opens the site and the sheet stays', () => {
    const hideModal = open({
      text: 'Thanks',
      url: 'https://partners.example.org',
      imageUrl: 'https://partners.example.org/logo.png',
    });
    expect(screen.getByTestId('special-thanks-image').props.source).toEqual({
      uri: 'https://partners.example.org/logo.png',
    });
    fireEvent.press(screen.getByTestId('visit-special-thanks-website'));
    expect(openUrl).toHaveBeenCalledWith('https://partners.example.org');
    expect(hideModal).not.toHaveBeenCalled();
  });
});
