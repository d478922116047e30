import { useNavigationContainerRef } from 'expo-router';
import { LinkingContext } from 'expo-router/react-navigation';
import { use, useEffect, useRef, type ReactNode } from 'react';

import { log } from '@/core/telemetry/log';

import { holdRouterCall, keepLockInPlace, type RouterCall } from './lockGate';

const LOCK_ROUTE = 'piano';

/** A navigation action as the navigator hands it to `beforeRemove`. */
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
    case 'REPLACE':
    case 'NAVIGATE':
    case 'POP_TO': {
      const href = hrefOf(action, context);
      if (href === undefined) return undefined;
      const kind =
        action.type === 'REPLACE'
          ? 'replace'
          : action.type === 'NAVIGATE'
            ? 'navigate'
            : 'dismissTo';
      return { kind, href };
    }
    default:
      return undefined;
  }
}

/** An action that goes to a lock screen keeps the lock showing (a second one folds into it). */
function goesToLock(action: StoppedAction): boolean {
  return action.payload?.name === LOCK_ROUTE;
}

export interface LockNavigation {
  getState(): { key: string };
  addListener(
    type: 'beforeRemove',
    listener: (event: { data: { action: StoppedAction }; preventDefault(): void }) => void,
  ): () => void;
}

/**
 * The lock screen's place in the stack. While it shows, no navigation removes it (a screen below
 * that replaces itself or goes back after an await acts on the top of the stack, which is the
 * lock): the action is stopped and its router call waits until the app is open. Only the lock's
 * own ways out let it go.
 */
export function LockStaysPut({
  navigation,
  children,
}: {
  navigation: LockNavigation;
  children: ReactNode;
}) {
  const container = useNavigationContainerRef();
  const linking = use(LinkingContext).options;
  const pathOf = useRef<CallContext['pathOf']>(() => '/');
  useEffect(() => {
    pathOf.current = (state) =>
      linking?.getPathFromState?.(state as never, linking.config as never) ?? '/';
  }, [linking]);

  useEffect(() => {
    const place = keepLockInPlace();
    const remove = navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (!place.stays() || goesToLock(action)) return;
      event.preventDefault();
      const call = routerCallOf(action, {
        rootState: container.getRootState() as NavigatorState | undefined,
        lockNavigatorKey: navigation.getState().key,
        pathOf: (state) => pathOf.current(state),
      });
      if (!call) {
        log.warn('Stopped a navigation under the lock that cannot be made again:', action.type);
        return;
      }
      log.info('Held a navigation that came under the lock:', call.kind);
      holdRouterCall(call);
    });
    return () => {
      remove();
      place.release();
    };
  }, [navigation, container]);

  return <>{children}</>;
}
