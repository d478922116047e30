import { Text } from 'react-native';

import { renderRoutes } from '@/shell/testing/routes';
import type { RootState } from '@/store';

import { Set } from './Set';

/** The set screen in a real stack over the Meet tab, opened with the given query. */
export function renderSetScreen(query: string, state?: Partial<RootState>) {
  return renderRoutes({
    stack: ['/meet', `/set?${query}`],
    state,
    routes: { set: Set, lesson: () => <Text testID="lesson-screen">Lesson</Text> },
  });
}

/** The set screen opened by a link, as the first screen, with the not-found route beside it. */
export function renderSetLink(query: string, state?: Partial<RootState>) {
  return renderRoutes({
    stack: [`/set?${query}`],
    state,
    routes: { set: Set, '+not-found': () => <Text testID="not-found-screen">Not found</Text> },
  });
}
