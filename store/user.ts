/*
 * Keeps the user's profile, onboarding answers, notification counts, engagement score and donation
 * history in one Redux slice. Optional fields mostly go through `put`, which removes a field
 * instead of storing undefined, while fields that must have a value are assigned directly.
 * Counters tolerate a state that lacks them by starting from 0. Other slices' code can add points
 * here through `addEngagementScore`, as the share log does.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One IP lookup; all three are absent when the lookup failed. */
export interface UserLocation {
  country?: string;
  region?: string;
  city?: string;
}

/** Fields without a value are absent, never null. */
export interface UserState {
  phoneLocation?: string;
  veskUserId?: string;
  name?: string;
  email?: string;
  location?: UserLocation;
  /**
   * Has no action of its own; it changes only through `updateUserState` or a full reset.
   */
  pastLocations: UserLocation[];
  isSubscribedToEmailUpdates: boolean;
  pushToken?: string;
  notificationPermission: string;
  utm?: Record<string, string>;
  firstOpen?: number;
  finishedOnboarding?: number;
  followingFor2Years?: unknown;
  howFamiliarWithBible?: unknown;
  onboardingStatus?: unknown;
  notificationLinksClicked: number;
  notificationsClicked: number;
  isBeliever?: boolean;
  isInAGroup?: boolean;
  isCCWorker?: boolean;
  isAdvocate?: boolean;
  desires: string[];
  customDesire?: string;
  phoneNumber?: string;
  engagementScore: number;
  hasDonated: boolean;
  lastDonationAsk?: number;
  numberOfDonationAsks: number;
}

/**
 * Optional fields are left out entirely, so a reset to this object also removes them.
 */
export const initialUserState: UserState = {
  pastLocations: [],
  isSubscribedToEmailUpdates: false,
  notificationPermission: 'denied',
  notificationLinksClicked: 0,
  notificationsClicked: 0,
  desires: [],
  engagementScore: 0,
  hasDonated: false,
  numberOfDonationAsks: 0,
};

/** Assigns a value, or removes the field when the value is absent (fields are never null). */
function put<K extends keyof UserState>(state: UserState, key: K, value: UserState[K] | undefined) {
  // Only undefined removes the field; false, 0 and an empty string are values and are stored. So
  // `isBeliever` can be true, false or not answered.
  if (value === undefined) delete state[key];
  else state[key] = value;
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setVeskUserID(state, action: PayloadAction<string>) {
      put(state, 'veskUserId', action.payload);
    },
    setUserName(state, action: PayloadAction<string>) {
      put(state, 'name', action.payload);
    },
    setUserEmail(state, action: PayloadAction<string>) {
      put(state, 'email', action.payload);
    },
    setIsSubscribedToEmailUpdates(state, action: PayloadAction<boolean>) {
      state.isSubscribedToEmailUpdates = action.payload;
    },
    setPushToken(state, action: PayloadAction<{ pushToken?: string }>) {
      // The payload is a record, so an empty one clears the token: with 'tok' stored,
      // `setPushToken({})` leaves no `pushToken` key.
      put(state, 'pushToken', action.payload.pushToken);
    },
    setNotificationPermission(state, action: PayloadAction<string>) {
      state.notificationPermission = action.payload;
    },
    addUtmParameter(state, action: PayloadAction<{ key: string; value: string }>) {
      // Creates the map on first use. A repeated key keeps the later value and the other keys
      // stay: { utm_source: 'a', x: 'y' } with utm_source 'b' gives { utm_source: 'b', x: 'y' }.
      state.utm = { ...(state.utm ?? {}), [action.payload.key]: action.payload.value };
    },
    setFirstOpen(state, action: PayloadAction<number>) {
      put(state, 'firstOpen', action.payload);
    },
    setFinishedOnboarding(state, action: PayloadAction<number>) {
      put(state, 'finishedOnboarding', action.payload);
    },
    setFollowingFor2Years(state, action: PayloadAction<unknown>) {
      put(state, 'followingFor2Years', action.payload);
    },
    setHowFamiliarWithBible(state, action: PayloadAction<unknown>) {
      put(state, 'howFamiliarWithBible', action.payload);
    },
    setOnboardingStatus(state, action: PayloadAction<unknown>) {
      put(state, 'onboardingStatus', action.payload);
    },
    clickedNotification(state) {
      // Without the fallback, a state lacking the counter would turn into NaN and stay so on every
      // later click.
      state.notificationsClicked = (state.notificationsClicked ?? 0) + 1;
    },
    clickedNotificationLink(state) {
      state.notificationLinksClicked = (state.notificationLinksClicked ?? 0) + 1;
    },
    setIsBeliever(state, action: PayloadAction<boolean>) {
      put(state, 'isBeliever', action.payload);
    },
    setIsInAGroup(state, action: PayloadAction<boolean>) {
      put(state, 'isInAGroup', action.payload);
    },
    setDesires(state, action: PayloadAction<string[]>) {
      // Replaces the list; a caller who wants to add one desire must pass the earlier ones too.
      state.desires = action.payload;
    },
    setCustomDesire(state, action: PayloadAction<string>) {
      put(state, 'customDesire', action.payload);
    },
    setPhoneNumber(state, action: PayloadAction<string>) {
      put(state, 'phoneNumber', action.payload);
    },
    updateUserState(state, action: PayloadAction<Partial<UserState>>) {
      // The merge is shallow: a given `location` replaces the old one whole, so { country: 'DE' }
      // also drops a stored city.
      const next: Record<string, unknown> = { ...state, ...action.payload };
      // An explicit undefined in the payload overrides the old value in the merge, and is then
      // removed here. Passing { email: undefined } therefore clears the email, while leaving
      // `email` out keeps it.
      for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
      // A new object is returned and the draft stays untouched; Redux Toolkit does not allow a
      // reducer to change the draft and also return a different state.
      return next as unknown as UserState;
    },
    addEngagementScore(state, action: PayloadAction<number>) {
      // Adds to the score, so 20 with a payload of 5 gives 25, and an absent score with 30 gives
      // 30. `setEngagementScore` overwrites instead.
      state.engagementScore = (state.engagementScore ?? 0) + action.payload;
    },
    setEngagementScore(state, action: PayloadAction<number>) {
      state.engagementScore = action.payload;
    },
    setHasDonated(state, action: PayloadAction<boolean>) {
      state.hasDonated = action.payload;
    },
    setLastDonationAsk(state, action: PayloadAction<number>) {
      // Sets the time without counting an ask; `recordDonationAsk` does both.
      put(state, 'lastDonationAsk', action.payload);
    },
    recordDonationAsk: {
      // Time and counter change in one action, so they can't drift apart between two dispatches.
      reducer(state, action: PayloadAction<number>) {
        state.lastDonationAsk = action.payload;
        state.numberOfDonationAsks = (state.numberOfDonationAsks ?? 0) + 1;
      },
      // Reading the clock here keeps the reducer pure: replaying the same action gives the same
      // time.
      prepare: () => ({ payload: Date.now() }),
    },
    // Puts only the three donation fields back to their initial values; the engagement score
    // stays.
    resetDonationState(state) {
      state.hasDonated = false;
      delete state.lastDonationAsk;
      state.numberOfDonationAsks = 0;
    },
    resetUserState: () => initialUserState,
  },
});

export const {
  setVeskUserID,
  setUserName,
  setUserEmail,
  setIsSubscribedToEmailUpdates,
  setPushToken,
  setNotificationPermission,
  addUtmParameter,
  setFirstOpen,
  setFinishedOnboarding,
  setFollowingFor2Years,
  setHowFamiliarWithBible,
  setOnboardingStatus,
  clickedNotification,
  clickedNotificationLink,
  setIsBeliever,
  setIsInAGroup,
  setDesires,
  setCustomDesire,
  setPhoneNumber,
  updateUserState,
  addEngagementScore,
  setEngagementScore,
  setHasDonated,
  setLastDonationAsk,
  recordDonationAsk,
  resetDonationState,
  resetUserState,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
