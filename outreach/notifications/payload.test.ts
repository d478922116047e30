import { parseNotificationLink, type NotificationLink } from './notificationLink';
import { PushNotificationPayloadSchema } from './payload';
import { notification } from './testing';

const good = notification();

describe('tapped-notification data', () => {
  test.each<[string, Record<string, unknown>]>([
    ['the required fields only', good],
    [
      'with an https action and a picture',
      { ...good, actionUrl: 'https://example.org/x', imageUrl: 'https://example.org/a.png' },
    ],
    [
      'with an app link and an icon name',
      { ...good, actionUrl: 'vesk://set?set-id=03.009', imageUrl: 'vesk-drawn' },
    ],
    [
      'with a worksheet reminder link',
      { ...good, actionUrl: 'worksheet://1714555800000', veskUserId: '' },
    ],
  ])('accepts %s', (_label, data) => {
    const result = PushNotificationPayloadSchema.safeParse(data);
    expect(result.success).toBe(true);
    expect(result.data).toEqual(data);
  });

  test.each<[string, unknown]>([
    ['no date', { ...good, date: undefined }],
    ['no verified flag', { ...good, verified: undefined }],
    ['verified as text', { ...good, verified: 'true' }],
    ['an action that is not a URL', { ...good, actionUrl: 'open the app' }],
    ['a number as title', { ...good, title: 7 }],
    ['no data at all', undefined],
    ['a text instead of a record', 'hello'],
  ])('rejects %s', (_label, data) => {
    const result = PushNotificationPayloadSchema.safeParse(data);
    expect(result.success).toBe(false);
    expect(result.error?.issues.length).toBeGreaterThan(0);
  });

  test('keys the format does not name are dropped', () => {
    const result = PushNotificationPayloadSchema.parse({ ...good, secret: 'x', extra: { a: 1 } });
    expect(result).toEqual(good);
  });
});

describe('parseNotificationLink', () => {
  test.each<[string | undefined, NotificationLink | undefined]>([
    [
      'https://example.org/give?form=give',
      { kind: 'https', link: 'https://example.org/give?form=give' },
    ],
    [
      'vesk://set?set-id=03.009&meet-language=eng',
      { kind: 'vesk', link: 'vesk://set?set-id=03.009&meet-language=eng' },
    ],
    ['worksheet://1714555800000', { kind: 'worksheet', startTime: 1714555800000 }],
    ['worksheet://soon', { kind: 'worksheet', startTime: NaN }],
    // Never opened: other schemes, an app link without a host, nothing at all.
    ['http://example.org', undefined],
    ['javascript://example.org/%0Aalert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['vesk:///set', undefined],
    ['HTTPS', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (link, expected) => {
    expect(parseNotificationLink(link)).toEqual(expected);
  });
});
