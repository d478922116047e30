/*
 * Checks that the lock's router behaves as expo-router's own stack router while no lock is asked
 * for, and that the installed release is the one it mirrors. Both routers get the same start state
 * and action, and the resulting screens are compared.
 */
import { stackRouterOverride } from 'expo-router/build/layouts/StackClient';
import { CommonActions, StackActions, StackRouter } from 'expo-router/react-navigation';

import { lockStackRouter, MIRRORED_ROUTER_VERSION } from './RootStack';

test('the installed expo-router is the release the root stack is built as', () => {
  const installed = (require('expo-router/package.json') as { version: string }).version;
  if (installed !== MIRRORED_ROUTER_VERSION) {
    // Thrown by hand rather than asserted, so the failure tells whoever upgrades what to compare.
    throw new Error(
      `expo-router is ${installed}; security/RootStack.tsx mirrors the Stack of ` +
        `${MIRRORED_ROUTER_VERSION}: compare its navigator with the new release's, then update it`,
    );
  }
});

const routeNames = ['index', 'meet', 'set', 'make-note', 'piano'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function routersOverSet() {
  const original = StackRouter({});
  const own = { ...original, ...stackRouterOverride(original) };
  const ours = { ...original, ...lockStackRouter(original) };
  // With meet first among the names, the stack starts on it; pushing set then gives two screens,
  // so pop and a return to meet have something to remove.
  const meet = own.getInitialState({ ...options, routeNames: ['meet', ...routeNames] });
  const start = own.getStateForAction(meet, StackActions.push('set'), options) as typeof meet;
  return { own, ours, start };
}

/** A state as a person sees it: the screens in order and which is on top (keys are random). */
const screens = (state: unknown) => {
  const { index, routes } = state as { index: number; routes: { name: string; params?: object }[] };
  // Route keys are dropped, since two equal pushes get different ones.
  return { index, routes: routes.map(({ name, params }) => ({ name, params })) };
};

// With no lock asked for, the root stack's router is the router's own.
test.each([
  ['push', StackActions.push('make-note', { 'lesson-id': '01.001.001' })],
  ['replace', StackActions.replace('make-note')],
  ['pop', StackActions.pop()],
  ['navigate', CommonActions.navigate('meet')],
])('%s', (_, action) => {
  const { own, ours, start } = routersOverSet();
  const expected = own.getStateForAction(start, action, options);
  expect(screens(ours.getStateForAction(start, action, options))).toEqual(screens(expected));
  // Proves that the action changed the screens; otherwise two routers that both ignored it would
  // pass.
  expect(screens(expected)).not.toEqual(screens(start));
});
