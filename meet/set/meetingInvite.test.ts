/*
 * Covers the text of a meeting invitation and the handler that records the share before opening
 * the sheet. The handler tests pass in fake analytics and share functions but a real store, so the
 * share log and engagement score come from actual reducers.
 */
import { log } from '@/ground/log';
import { makeStore } from '@/store';

import { inviteMessage, meetingInviteHandler } from './meetingInvite';

const TEMPLATE = 'Join! iOS: {iosLink} Android: {androidLink} again {iosLink}';
/**
 * As a plain replacement string, "$&" would turn into the matched "{iosLink}"; here it must
 * survive.
 */
const LINKS = { ios: 'https://apps.example/id1?x=$&', android: 'https://play.example/app' };

test('the first placeholder of each link is filled, "$" patterns kept as written', () => {
  expect(inviteMessage(TEMPLATE, LINKS)).toBe(
    'Join! iOS: https://apps.example/id1?x=$& Android: https://play.example/app again {iosLink}',
  );
});

describe('meetingInviteHandler', () => {
  test('records the share first, then opens the sheet', async () => {
    const store = makeStore();
    // Both fakes push here, since separate call checks would not show which ran first.
    const order: string[] = [];
    const logRemoteEvent = jest.fn(async () => {
      order.push('event');
    });
    const share = jest.fn(async () => {
      order.push('share');
    });
    await meetingInviteHandler({ logRemoteEvent, dispatch: store.dispatch, template: 'Hi', share });
    expect(order).toEqual(['event', 'share']);
    expect(logRemoteEvent).toHaveBeenCalledWith({
      name: 'Share',
      payload: { content: 'meetingInvite' },
    });
    expect(store.getState().shareLog.map((e) => e.content)).toEqual(['meetingInvite']);
    expect(store.getState().user.engagementScore).toBe(30);
    expect(share).toHaveBeenCalledWith('Hi');
  });

  test('a failed analytics event is logged and the sheet still opens', async () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
    const store = makeStore();
    const share = jest.fn().mockResolvedValue('shared');
    await meetingInviteHandler({
      logRemoteEvent: jest.fn().mockRejectedValue(new Error('offline')),
      dispatch: store.dispatch,
      template: 'Hi',
      share,
    });
    expect(share).toHaveBeenCalledWith('Hi');
    // The rejected event leaves no entry, so a share is recorded locally only once its event has
    // gone through.
    expect(store.getState().shareLog).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Error logging share event:', expect.any(Error));
    // The spy sits on the imported log object itself, so the real error method has to be put back.
    errors.mockRestore();
  });
});
