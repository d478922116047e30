import { useNavigationContainerRef, withLayoutContext } from 'expo-router';
import { createNativeStackNavigator } from 'expo-router/build/fork/native-stack/createNativeStackNavigator';
import { stackRouterOverride } from 'expo-router/build/layouts/StackClient';
import { LinkingContext } from 'expo-router/react-navigation';
import { use, useLayoutEffect, type ComponentProps, type ReactNode } from 'react';

import { log } from '@/ground/log';

import { holdRouterCall, letLockGo, lockAsked, type RouterCall } from '@/core/lock/lockGate';
import { LOCK_ROUTE } from '@/core/lock/lockRoute';

/** A navigation action as the navigator's router receives it. */
export interface StoppedAction {
  type: string;
  target?: string;
  payload?: { name?: string; params?: object; count?: number };
}

interface PartialRoute {
  name: string;
  params?: object;
  state?: { routes: PartialRoute[] };
}

interface NavigatorState {
  key: string;
  routes: { name: string; params?: object; state?: NavigatorState }[];
}

export interface CallContext {
  /** The whole navigation state, from the container. */
  rootState: NavigatorState | undefined;
  /** The navigator that holds the lock: an action without a target is its own. */
  lockNavigatorKey: string;
  /** The router's own path for a state, query included. */
  pathOf: (state: { routes: PartialRoute[] }) => string;
}

/** A route named in an action; nested navigators come as `screen` and `params`. */
function routeOf(name: string, params: object | undefined): PartialRoute {
  const {
    screen,
    params: inner,
    initial: _initial,
    ...own
  } = (params ?? {}) as {
    screen?: unknown;
    params?: object;
    initial?: unknown;
  };
  const route: PartialRoute = { name, params: own };
  if (typeof screen === 'string') route.state = { routes: [routeOf(screen, inner)] };
  return route;
}

/** The state from the root down to the navigator `key`, which shows `leaf`. */
function stateDownTo(
  state: NavigatorState | undefined,
  key: string,
  leaf: PartialRoute,
): { routes: PartialRoute[] } | undefined {
  if (!state) return undefined;
  if (state.key === key) return { routes: [leaf] };
  for (const route of state.routes) {
    const inner = stateDownTo(route.state, key, leaf);
    if (inner) return { routes: [{ name: route.name, params: route.params, state: inner }] };
  }
  return undefined;
}

function hrefOf(action: StoppedAction, context: CallContext): string | undefined {
  const name = action.payload?.name;
  if (!name) return undefined;
  const state = stateDownTo(
    context.rootState,
    action.target ?? context.lockNavigatorKey,
    routeOf(name, action.payload?.params),
  );
  return state && context.pathOf(state);
}

const CALL_OF_ACTION = {
  PUSH: 'push',
  REPLACE: 'replace',
  NAVIGATE: 'navigate',
  POP_TO: 'dismissTo',
} as const;

/**
 * The router call that an action came from, made again later with the app as it stands then:
 * the path it named, not the route keys of a stack that has changed since.
 */
export function routerCallOf(action: StoppedAction, context: CallContext): RouterCall | undefined {
  switch (action.type) {
    case 'GO_BACK':
      return { kind: 'back' };
    case 'POP':
      return { kind: 'dismiss', count: action.payload?.count ?? 1 };
    case 'POP_TO_TOP':
      return { kind: 'dismissAll' };
    case 'PUSH':
    case 'REPLACE':
    case 'NAVIGATE':
    case 'POP_TO': {
      const href = hrefOf(action, context);
      if (href === undefined) return undefined;
      return { kind: CALL_OF_ACTION[action.type], href };
    }
    default:
      return undefined;
  }
}

/** An action that goes to a lock screen keeps the lock showing (a second one folds into it). */
function goesToLock(action: StoppedAction): boolean {
  return action.payload?.name === LOCK_ROUTE;
}

interface StackState {
  key: string;
  index: number;
  routes: { key: string; name: string }[];
}

const topOf = (state: StackState) => state.routes[state.index ?? state.routes.length - 1];

/** Whether every screen of `state` is still there in `next`, the same one on top. */
function keepsScreens(state: StackState, next: StackState): boolean {
  const kept = new Set(next.routes.map((route) => route.key));
  return (
    state.routes.every((route) => kept.has(route.key)) && topOf(next)?.key === topOf(state)?.key
  );
}

interface StackRouterPart<State extends StackState, Action, Options> {
  getStateForAction(state: State, action: Action, options: Options): unknown;
  getStateForRouteFocus(state: State, key: string): State;
}

/** What a held call needs to name its path: the container's state and the router's paths. */
const paths: { rootState: () => unknown; pathOf: CallContext['pathOf'] } = {
  rootState: () => undefined,
  pathOf: () => '/',
};

/**
 * The stack's router, keeping the lock on top from the moment it is asked for until its own
 * ways out let it go. A screen's listeners cannot do this: the navigator tells a screen it is
 * being removed only once that screen has drawn, and a call made in the same task as the push
 * of the lock comes before that. An action that would take the lock off the top (back, a
 * replace, a dismiss, a push over it) leaves the state as it is, and its router call waits
 * until the app is open; one that goes to the lock folds into it. Before the lock is in the
 * stack (its push waits in the router's queue for a draw), what would take a screen away or
 * change the one on top waits the same way.
 */
export function keepLockOnTop<State extends StackState, Action extends StoppedAction, Options>(
  router: StackRouterPart<State, Action, Options>,
): StackRouterPart<State, Action, Options> {
  const lockOf = (state: State) =>
    lockAsked() ? state.routes.find((route) => route.name === LOCK_ROUTE) : undefined;
  return {
    getStateForAction(state, action, options) {
      const next = router.getStateForAction(state, action, options) as State | null;
      if (!next || next === state || !lockAsked()) return next;
      const lock = lockOf(state);
      if (lock) {
        if (topOf(next)?.key === lock.key) return next;
        if (goesToLock(action)) return state;
      } else if (goesToLock(action) || keepsScreens(state, next)) {
        // The lock goes in, and so does what changes no screen (params, a preload).
        return next;
      }
      const call = routerCallOf(action, {
        rootState: paths.rootState() as NavigatorState | undefined,
        lockNavigatorKey: state.key,
        pathOf: paths.pathOf,
      });
      if (call) {
        log.info('Held a navigation that came under the lock:', call.kind);
        holdRouterCall(call);
      } else {
        log.warn('Stopped a navigation under the lock that cannot be made again:', action.type);
      }
      return state;
    },
    getStateForRouteFocus(state, key) {
      const lock = lockOf(state);
      if (lock && lock.key !== key) return state;
      return router.getStateForRouteFocus(state, key);
    },
  };
}

/** The expo-router release whose own `Stack` this navigator is built as; a test holds it. */
export const MIRRORED_ROUTER_VERSION = '56.2.22';

/**
 * The router's own stack rules (a screen with an id opens once), under the lock's. Built as
 * that release's own `Stack` builds its navigator, less what the app does not use (link
 * previews, protected screens): see it again at an upgrade of the router.
 */
export const lockStackRouter: typeof stackRouterOverride = (original) => {
  const stack = { ...original, ...stackRouterOverride(original) };
  const lock = keepLockOnTop(
    stack as unknown as StackRouterPart<StackState, StoppedAction, unknown>,
  );
  return { ...stack, ...lock } as never;
};

const { Navigator } = createNativeStackNavigator();

function LockStackNavigator(props: ComponentProps<typeof Navigator>) {
  const container = useNavigationContainerRef();
  const linking = use(LinkingContext).options;
  useLayoutEffect(() => {
    paths.rootState = () => container.getRootState();
    paths.pathOf = (state) =>
      linking?.getPathFromState?.(state as never, linking.config as never) ?? '/';
  }, [container, linking]);
  return <Navigator {...props} UNSTABLE_router={lockStackRouter} />;
}

/** The root stack of screens, whose router keeps the lock on top while it is asked for. */
export const LockStack = withLayoutContext(LockStackNavigator);

/**
 * The lock screen's place in the stack. However it came (asked for by the return or the start,
 * or by a path to it), the screen asks for the lock once drawn; it lets go only by its own ways
 * out, or when gone by a way the router does not see (a new root state): nothing is left to hold.
 */
export function LockStaysPut({ children }: { children: ReactNode }) {
  useLayoutEffect(() => () => letLockGo(), []);
  return <>{children}</>;
}
