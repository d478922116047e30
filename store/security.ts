/*
 * Holds the app-lock settings in one Redux slice: whether locking is on, the salted passcode
 * digest, mute, timeout, timer and the chosen app. Each action replaces its own field or pair and
 * leaves the others alone, so a change that touches several fields needs several dispatches.
 * Setting a code does not by itself turn on `securityEnabled` or `hasSetCodeForCurrentApp`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { digestPasscode, makeSalt } from './passcode';

export type SecurityApp = 'piano' | 'calculator';

export interface SecurityState {
  securityEnabled: boolean;
  /** Salted SHA-256 digest of the passcode (hex); absent until a passcode is confirmed. */
  code?: string;
  /** The salt of `code`, stored beside it. */
  codeSalt?: string;
  isMuted: boolean;
  timeoutDuration: number;
  timer: number | null;
  app: SecurityApp;
  hasSetCodeForCurrentApp: boolean;
}

export const initialSecurityState: SecurityState = {
  securityEnabled: false,
  isMuted: false,
  timeoutDuration: 0,
  timer: null,
  app: 'piano',
  hasSetCodeForCurrentApp: false,
};

const securitySlice = createSlice({
  name: 'security',
  initialState: initialSecurityState,
  reducers: {
    // Changes the app alone; `hasSetCodeForCurrentApp` keeps its old value until its own action is
    // dispatched.
    setApp(state, action: PayloadAction<SecurityApp>) {
      state.app = action.payload;
    },
    setSecurityEnabled(state, action: PayloadAction<boolean>) {
      state.securityEnabled = action.payload;
    },
    setCode: {
      // Both fields are written in one step, because a digest can only be compared using the salt
      // it was made with.
      reducer(state, action: PayloadAction<{ code: string; codeSalt: string }>) {
        state.code = action.payload.code;
        state.codeSalt = action.payload.codeSalt;
      },
      // The passcode itself never reaches the store, not even inside the action.
      prepare(passcode: string) {
        // One salt serves both the digest and the payload, so it must be made once and reused.
        const codeSalt = makeSalt();
        return { payload: { code: digestPasscode(passcode, codeSalt), codeSalt } };
      },
    },
    setIsMuted(state, action: PayloadAction<boolean>) {
      state.isMuted = action.payload;
    },
    setTimeoutDuration(state, action: PayloadAction<number>) {
      state.timeoutDuration = action.payload;
    },
    setTimer(state, action: PayloadAction<number | null>) {
      state.timer = action.payload;
    },
    setHasSetCodeForCurrentApp(state, action: PayloadAction<boolean>) {
      state.hasSetCodeForCurrentApp = action.payload;
    },
    // Returning the initial object replaces the whole state, which also drops `code` and
    // `codeSalt` since neither is in it.
    resetSecurity: () => initialSecurityState,
  },
});

export const {
  setApp,
  setSecurityEnabled,
  setCode,
  setIsMuted,
  setTimeoutDuration,
  setTimer,
  setHasSetCodeForCurrentApp,
  resetSecurity,
} = securitySlice.actions;

export const securityReducer = securitySlice.reducer;
