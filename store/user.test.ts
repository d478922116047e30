/*
 * Checks the user reducer by running single actions against hand-built states. Most cases sit in a
 * table and compare the whole resulting state, so an unexpected change to another field fails as
 * well. Two separate tests cover what the table does not: a result that depends on the clock, and
 * whether fields without a value are really left out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as user from './user';

/**
 * Shared by the cases as their base; they spread it into new objects and never write to it.
 */
const U = user.initialUserState;

describe('user', () => {
  // Each row holds the case name, the state before, the action and the expected state. The casts
  // let a row leave out required fields, as in a record that lacks a counter.
  test.each<[string, user.UserState, UnknownAction, user.UserState]>([
    [
      'addEngagementScore on a record without a score gives the points',
      { ...U, engagementScore: undefined } as unknown as user.UserState,
      user.addEngagementScore(30),
      { ...U, engagementScore: 30 },
    ],
    [
      'addEngagementScore adds',
      { ...U, engagementScore: 20 },
      user.addEngagementScore(5),
      { ...U, engagementScore: 25 },
    ],
    [
      'clickedNotification on a record without the counter gives 1',
      { desires: [] } as unknown as user.UserState,
      user.clickedNotification(),
      { desires: [], notificationsClicked: 1 } as unknown as user.UserState,
    ],
    [
      'clickedNotificationLink',
      U,
      user.clickedNotificationLink(),
      { ...U, notificationLinksClicked: 1 },
    ],
    [
      'addUtmParameter creates the map',
      U,
      user.addUtmParameter({ key: 'utm_source', value: 'a' }),
      { ...U, utm: { utm_source: 'a' } },
    ],
    [
      'addUtmParameter with the same key keeps the later value',
      { ...U, utm: { utm_source: 'a', x: 'y' } },
      user.addUtmParameter({ key: 'utm_source', value: 'b' }),
      { ...U, utm: { utm_source: 'b', x: 'y' } },
    ],
    [
      'setPushToken takes the member of the record',
      U,
      user.setPushToken({ pushToken: 'tok' }),
      { ...U, pushToken: 'tok' },
    ],
    [
      'setPushToken without the member makes it absent',
      { ...U, pushToken: 'tok' },
      user.setPushToken({}),
      U,
    ],
    [
      'updateUserState changes only the given fields',
      { ...U, email: 'a@b.c', engagementScore: 7 },
      user.updateUserState({ location: { country: 'DE' }, phoneLocation: 'FR' }),
      {
        ...U,
        email: 'a@b.c',
        engagementScore: 7,
        location: { country: 'DE' },
        phoneLocation: 'FR',
      },
    ],
    [
      'resetDonationState leaves the score',
      { ...U, hasDonated: true, lastDonationAsk: 5, numberOfDonationAsks: 3, engagementScore: 90 },
      user.resetDonationState(),
      { ...U, engagementScore: 90 },
    ],
    [
      'setDesires replaces',
      { ...U, desires: ['a'] },
      user.setDesires(['b', 'c']),
      { ...U, desires: ['b', 'c'] },
    ],
    ['resetUserState', { ...U, veskUserId: 'u', engagementScore: 4 }, user.resetUserState(), U],
  ])('%s', (_case, before, action, after) => {
    // `toEqual` treats a missing key and a key set to undefined as equal, so this comparison alone
    // can't prove that a field was removed.
    expect(user.userReducer(before, action)).toEqual(after);
  });

  test('recordDonationAsk stamps the time and counts from an absent counter', () => {
    // The clock must be replaced before `recordDonationAsk()` is called, because the time is read
    // while the action is being made, not in the reducer.
    jest.spyOn(Date, 'now').mockReturnValue(777);
    const before = { ...U, numberOfDonationAsks: undefined } as unknown as user.UserState;
    expect(user.userReducer(before, user.recordDonationAsk())).toMatchObject({
      lastDonationAsk: 777,
      numberOfDonationAsks: 1,
    });
    // Gives later tests the real clock back.
    jest.restoreAllMocks();
  });

  test('fields without a value never turn up as null in the stored text', () => {
    const state = user.userReducer(U, user.updateUserState({ name: 'A' }));
    // `JSON.stringify` leaves out undefined members but writes null, and also NaN, as null, so
    // this catches either of those values.
    expect(JSON.stringify(state)).not.toContain('null');
    // Looks at the keys themselves, which would reveal an `email` stored as undefined.
    expect(Object.keys(state)).not.toContain('email');
  });
});
