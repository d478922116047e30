import type { StoreEnhancer } from '@reduxjs/toolkit';

import { reporterEnhancers } from './reporterEnhancers';
import { summarizeStoreState } from './summarizeStoreState';

// Actions reach the crash reporter's breadcrumbs; these carry nothing it may hold.
const PRIVATE_PAYLOADS = new Set(['security/setCode', 'user/setPushToken']);

export function redactAction<A extends { type: string }>(action: A): A | { type: string } {
  return PRIVATE_PAYLOADS.has(action.type) ? { type: action.type } : action;
}

/**
 * Hands the store's state, filtered, to the crash reporter. Jest runs without it: the
 * reporter's module starts timers at import and has nothing to report to there.
 */
export function crashReportEnhancers(): StoreEnhancer[] {
  if (process.env.NODE_ENV === 'test') return [];
  return reporterEnhancers(summarizeStoreState, redactAction);
}
