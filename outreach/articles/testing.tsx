import type { ReactNode } from 'react';

/** expo-router's stand-in for screen tests: the header a screen sets is drawn in the tree. */
export function routerMock(
  push: (...args: unknown[]) => void,
  replace: (...args: unknown[]) => void = () => {},
) {
  const router = { push, replace, back: () => {} };
  return {
    router,
    useRouter: () => router,
    usePathname: () => '/articles',
    useGlobalSearchParams: () => ({}),
    useFocusEffect: jest.fn(),
    Stack: {
      Screen: ({ options }: { options?: { header?: (props: object) => ReactNode } }) =>
        options?.header ? options.header({ back: true }) : null,
    },
  };
}
