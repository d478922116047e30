/**
 * Stand-ins for tests that run the real app frame: no sound, always online, and none of the
 * frame's background fetches. Imported for its effect, first of a test file's imports, so the
 * mocks are in place before the frame loads.
 */
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), seekTo: () => Promise.resolve() }),
}));
jest.mock('@/security/sounds', () => ({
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
