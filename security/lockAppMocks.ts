// The mocks of the tests that drive the whole frame and router around the lock: sound, the
// connection and the frame's background fetches have nothing to do with it. Import first, for
// its effect: `import './lockAppMocks';`.

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), seekTo: () => Promise.resolve() }),
}));
jest.mock('./sounds', () => ({
  PIANO_NOTES: Array.from({ length: 12 }, () => null),
  UNLOCK_SOUND: null,
}));
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true, type: 'wifi' }),
  addEventListener: () => () => {},
  fetch: () => Promise.resolve({ isConnected: true, type: 'wifi' }),
}));
jest.mock('@/bible/fetchBible', () => ({ useFetchBible: () => {} }));
jest.mock('@/outreach/articles/useFetchArticles', () => ({ useFetchArticles: () => {} }));
jest.mock('@/core/user/userDocumentUploader', () => ({ useUpdateUserData: () => {} }));
