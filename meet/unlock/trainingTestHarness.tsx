/*
 * Renders the unlock flow for tests with a fixed route table; the setup type omits routes, so a
 * test chooses everything else but cannot replace the screens.
 */
import { renderRoutes, type RoutesSetup } from '@/shell/testing/routes';
import { CodeRequest } from '@/meet/codeRequest/CodeRequest';

import { UnlockCourseInfoScreen } from './UnlockCourseInfoScreen';
import { UnlockCoursePasscodeScreen } from './UnlockCoursePasscodeScreen';

/** The unlock screens and the code-request form. */
export function renderTrainingRoutes(setup: Omit<RoutesSetup, 'routes'>) {
  return renderRoutes({
    ...setup,
    routes: {
      'unlock-dmc-info': UnlockCourseInfoScreen,
      'unlock-dmc-passcode': UnlockCoursePasscodeScreen,
      'code-request': CodeRequest,
    },
  });
}
