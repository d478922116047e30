import { createSlice } from '@reduxjs/toolkit';

/**
 * Lists that versions before 5 stored under `groups` and `log`. Kept unchanged; only the
 * one-time import (`migrateToV5`) reads them, so the slices have no actions.
 */
export interface LegacyGroup {
  /** Two-letter legacy language code. */
  language: string;
  [field: string]: unknown;
}

export interface LegacyLogEntry {
  type: string;
  payload?: { lessonID?: string; groupID?: unknown; [field: string]: unknown };
  time: number;
  [field: string]: unknown;
}

const groupsSlice = createSlice({
  name: 'groups',
  initialState: [] as LegacyGroup[],
  reducers: {},
});
const logSlice = createSlice({ name: 'log', initialState: [] as LegacyLogEntry[], reducers: {} });

export const groupsReducer = groupsSlice.reducer;
export const logReducer = logSlice.reducer;
