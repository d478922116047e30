/** The parts of expo-router that the More tab uses, for `jest.mock('expo-router', …)`. */
export function expoRouterMock() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { push: jest.fn() },
    usePathname: () => '/more',
    useGlobalSearchParams: () => ({}),
    // A focused screen's effect: runs after the first render and when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
