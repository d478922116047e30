/*
 * Exercises the upload of the user document at two levels, both under Jest's fake timers. The
 * first group pushes hand-made sources into an uploader with mocked dependencies and counts the
 * writes against a window of 1000 ms. The second mounts the hook over a real store, with the cloud
 * write and `fetch` mocked, dispatches actions and reads what reached `setVeskDoc`. Time moves
 * only when a test advances it, so pushes made without an advance fall in the same instant.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setVeskDoc } from '@/core/cloud';
import { makeStore } from '@/store';
import { addCompletion } from '@/store/completions';
import { setHasOnboarded } from '@/store/languageInstallation';
import { initialLanguagesState } from '@/store/languages';
import { initialUserState, setUserName, setVeskUserID, updateUserState } from '@/store/user';

import type { UserDocumentSources } from './userDocument';
import {
  createUserDocumentUploader,
  useUpdateUserData,
  type UploadDeps,
} from './userDocumentUploader';

jest.mock('@/core/cloud', () => ({ setVeskDoc: jest.fn(async () => {}) }));

/**
 * The overrides are spread last, so passing `veskUserId: undefined` really removes the default id.
 * Two calls give different objects with equal contents, which the uploader must treat as unchanged
 * because it compares serialized documents.
 */
const sources = (user: Partial<UserDocumentSources['user']> = {}): UserDocumentSources => ({
  user: { ...initialUserState, veskUserId: 'uid-1', ...user },
  securityEnabled: false,
  trainingUnlocked: false,
  languages: initialLanguagesState,
  completions: [],
  shareLog: [],
  bibleSessions: [],
  articleSessions: [],
  worksheetCompletions: [],
});

/**
 * The same `setUser` and `setTags` mocks sit at the top level and inside the reporter, so a test
 * can read from `d.setUser` what `updateUser` sent through `deps.reporter`.
 */
function deps(): UploadDeps & { write: jest.Mock; setUser: jest.Mock; setTags: jest.Mock } {
  const setUser = jest.fn();
  const setTags = jest.fn();
  return {
    write: jest.fn(async () => {}),
    setUser,
    setTags,
    reporter: {
      addBreadcrumb: jest.fn(),
      captureException: jest.fn(),
      touchLabelProps: () => ({}),
      setUser,
      setTags,
    },
    device: { platform: 'web' },
    // Fake timers replace `Date` too, so this clock and the uploader's timeout advance together;
    // with a real clock the computed wait would not match the advanced time.
    now: () => Date.now(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createUserDocumentUploader', () => {
  test('nothing is written before the user id is known; then at once', () => {
    const d = deps();
    const uploader = createUserDocumentUploader(d, 1000);
    uploader.push(sources({ veskUserId: undefined }));
    expect(d.write).not.toHaveBeenCalled();
    // No write has happened yet, so the last write time is -Infinity, the wait is below zero and
    // the push flushes synchronously.
    uploader.push(sources({ email: 'a@example.org', pushToken: 'tok' }));
    expect(d.write).toHaveBeenCalledTimes(1);
    expect(d.write.mock.calls[0][0]).toBe('uid-1');
    expect(d.setUser).toHaveBeenCalledWith({ id: 'uid-1', email: 'a@example.org' });
    // The push token was in the sources of this very push, but must not be handed to the crash
    // reporter as a tag.
    expect(d.setTags.mock.calls[0][0]).not.toHaveProperty('pushToken');
  });

  test('an unchanged state is not written again, whatever the time', () => {
    const d = deps();
    const uploader = createUserDocumentUploader(d, 1000);
    uploader.push(sources());
    jest.advanceTimersByTime(5000);
    // The window of 1000 ms is long over after 5000, so only the comparison with the last written
    // key can hold this push back.
    uploader.push(sources());
    jest.advanceTimersByTime(5000);
    expect(d.write).toHaveBeenCalledTimes(1);
  });

  test('a burst of changes after a write goes out once, with the latest state', () => {
    const d = deps();
    const uploader = createUserDocumentUploader(d, 1000);
    uploader.push(sources({ engagementScore: 0 }));
    // Score 1 starts the timer; scores 2 to 20 only replace the pending state and leave the timer
    // alone, so the wait still ends 1000 ms after the first write.
    for (let score = 1; score <= 20; score++) uploader.push(sources({ engagementScore: score }));
    expect(d.write).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    expect(d.write).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(d.write).toHaveBeenCalledTimes(2);
    expect(d.write.mock.calls[1][1].engagementScore).toBe(20);
  });

  test('a change that is undone within the window writes nothing more', () => {
    const d = deps();
    const uploader = createUserDocumentUploader(d, 1000);
    uploader.push(sources({ name: 'A' }));
    uploader.push(sources({ name: 'B' }));
    // This key is compared with the pending B, not with the written A, so it replaces B. When the
    // timer fires, the pending key equals the written one and nothing goes out.
    uploader.push(sources({ name: 'A' }));
    jest.advanceTimersByTime(2000);
    expect(d.write).toHaveBeenCalledTimes(1);
  });

  test('flush writes what is gathered at once', () => {
    const d = deps();
    const uploader = createUserDocumentUploader(d, 1000);
    uploader.push(sources({ name: 'A' }));
    uploader.push(sources({ name: 'B' }));
    uploader.flush();
    expect(d.write).toHaveBeenCalledTimes(2);
    // `flush` cleared the timer that B had started, so passing its due time must not add a third
    // write.
    jest.advanceTimersByTime(2000);
    expect(d.write).toHaveBeenCalledTimes(2);
  });
});

describe('useUpdateUserData', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    (setVeskDoc as jest.Mock).mockClear();
    // Every call resolves to this one Response, whose body can be read only once; that suffices
    // for the single lookup per start.
    fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(
      new Response('{"country_code":"US","region":"Ohio","city":"Akron"}', {
        headers: { 'content-type': 'application/json' },
      }),
    );
  });
  afterEach(() => fetchMock.mockRestore());

  function render() {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useUpdateUserData(), { wrapper });
    return store;
  }
  const writes = () => (setVeskDoc as jest.Mock).mock.calls;

  test('writes users2/<id> once the id is stored, then only after changes it holds', async () => {
    const store = render();
    // Advancing by zero still lets pending promises settle, so the mocked lookup can reach the
    // store.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(writes()).toHaveLength(0);
    // The lookup found the place before sign-in finished.
    expect(store.getState().user.location).toEqual({
      country: 'US',
      region: 'Ohio',
      city: 'Akron',
    });

    act(() => {
      store.dispatch(setVeskUserID('uid-9'));
    });
    expect(writes()).toHaveLength(1);
    expect(writes()[0].slice(0, 2)).toEqual(['users2', 'uid-9']);
    expect(writes()[0][2]).toMatchObject({
      veskUserId: 'uid-9',
      isAdvocate: true,
      platform: 'ios',
    });

    // The onboarding flag is not in the document: no write.
    act(() => {
      store.dispatch(setHasOnboarded(true));
    });
    // This also carries the clock past the window of the first write, which is why the name change
    // below goes out at once.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(writes()).toHaveLength(1);

    act(() => {
      store.dispatch(setUserName('Learner'));
    });
    expect(writes()).toHaveLength(2);
    act(() => {
      store.dispatch(addCompletion({ lessonId: '01.001.001', meetLanguageId: 'eng', time: 1 }));
    });
    // The completion is already waiting on the timer; the score joins it in the same window, so
    // the third write must hold both.
    act(() => {
      store.dispatch(updateUserState({ engagementScore: 50 }));
    });
    expect(writes()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(writes()).toHaveLength(3);
    expect(writes()[2][2]).toMatchObject({
      name: 'Learner',
      engagementScore: 50,
      completions: [{ lessonId: '01.001.001' }],
    });
  });
});
