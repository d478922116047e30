/*
 * Pins down which notification data and links are let in, with tables of accepted and rejected
 * examples. It covers the data of a tapped notification, the sorting of action URLs, and the
 * document a server notification is made from. The two schemas treat unnamed keys differently:
 * tapped data loses them, while a server document is refused because of them.
 */
import { parseNotificationLink, type NotificationLink } from './notificationLink';
import {
  Notification,
  PushNotificationPayloadSchema,
  PushNotificationRecordSchema,
} from './payload';
import { notification } from './testing';

/**
 * Shared by the cases, which spread it into new objects and leave it unchanged.
 */
const good = notification();

describe('tapped-notification data', () => {
  test.each<[string, Record<string, unknown>]>([
    ['the required fields only', good],
    [
      'with an https action and a picture',
      { ...good, actionUrl: 'https://example.org/x', imageUrl: 'https://example.org/a.png' },
    ],
    ['with an app link', { ...good, actionUrl: 'vesk://set?set-id=03.009' }],
    [
      'with a worksheet reminder link',
      { ...good, actionUrl: 'worksheet://1714555800000', veskUserId: '' },
    ],
  ])('accepts %s', (_label, data) => {
    const result = PushNotificationPayloadSchema.safeParse(data);
    expect(result.success).toBe(true);
    // Equality with the input shows that accepted data is neither converted nor trimmed.
    expect(result.data).toEqual(data);
  });

  // Most rows change a single field of a valid record, so the rejection must come from that field;
  // the last two are not records at all.
  test.each<[string, unknown]>([
    ['no date', { ...good, date: undefined }],
    ['no verified flag', { ...good, verified: undefined }],
    ['verified as text', { ...good, verified: 'true' }],
    ['an action that is not a URL', { ...good, actionUrl: 'open the app' }],
    // Icon names are for notifications built in the app, never for received ones.
    ['an icon name as picture', { ...good, imageUrl: 'vesk-drawn' }],
    ['a number as title', { ...good, title: 7 }],
    ['no data at all', undefined],
    ['a text instead of a record', 'hello'],
  ])('rejects %s', (_label, data) => {
    const result = PushNotificationPayloadSchema.safeParse(data);
    expect(result.success).toBe(false);
    expect(result.error?.issues.length).toBeGreaterThan(0);
  });

  test('keys the format does not name are dropped', () => {
    // Extra keys do not make tapped data fail, but they never reach the code behind the schema.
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
    // toEqual treats NaN as equal to NaN, which the 'soon' row relies on.
    expect(parseNotificationLink(link)).toEqual(expected);
  });
});

describe('server notification document', () => {
  // The title has two languages and the body one, so the accepted cases also show that the two
  // need not cover the same languages.
  const doc = {
    title: { eng: 'New story', spa: 'Nueva historia' },
    body: { eng: 'Read **today**' },
    verified: ['spa'],
  };

  test.each<[string, Record<string, unknown>]>([
    ['the required fields only', doc],
    [
      'every filter',
      {
        ...doc,
        actionUrl: 'https://example.org/set?set-id=03.009&meet-language=eng',
        countriesToSendTo: ['KE'],
        faithJourney: 'seekers',
        imageUrl: 'https://example.org/a.png',
        meetLanguages: ['eng', 'spa'],
        minCompletions: 3,
        pushBody: { eng: 'Read today' },
        pushTitle: { eng: 'New' },
        pushTokens: ['ExponentPushToken[abc]'],
      },
    ],
    ['an app link and every language', { ...doc, actionUrl: 'vesk://set', meetLanguages: 'all' }],
  ])('accepts %s', (_label, data) => {
    // parse throws on a refusal, so a bad document fails the test before the comparison; the
    // comparison then shows that no key was lost.
    expect(Notification.parse(data)).toEqual(data);
  });

  // Each row breaks one rule. Language keys such as 'en' and 'ENG' fail where 'eng' passes. A
  // worksheet link, valid in tapped data, is refused here, because the two formats allow different
  // schemes.
  test.each<[string, Record<string, unknown>]>([
    ['an unnamed key', { ...doc, sender: 'x' }],
    ['a language key of another form', { ...doc, title: { en: 'New story' } }],
    ['an upper-case language key', { ...doc, body: { ENG: 'x' } }],
    ['a worksheet link', { ...doc, actionUrl: 'worksheet://1714555800000' }],
    ['an http link', { ...doc, actionUrl: 'http://example.org' }],
    ['a scheme with nothing after it', { ...doc, actionUrl: 'https://' }],
    ['an http picture', { ...doc, imageUrl: 'http://example.org/a.png' }],
    ['an unknown faith journey', { ...doc, faithJourney: 'some' }],
    ['a fractional completion count', { ...doc, minCompletions: 1.5 }],
    ['no verified list', { title: doc.title, body: doc.body }],
  ])('rejects %s', (_label, data) => {
    expect(Notification.safeParse(data).success).toBe(false);
  });

  test('a sent record holds a valid document', () => {
    const record = { date: '2026-12-24', receivedTokens: ['t'], receivedUserIds: ['u'] };
    expect(PushNotificationRecordSchema.safeParse({ ...record, notification: doc }).success).toBe(
      true,
    );
    // The refusal of unnamed keys also holds for a document nested in a record: the single extra
    // key x makes the whole record fail.
    expect(
      PushNotificationRecordSchema.safeParse({ ...record, notification: { ...doc, x: 1 } }).success,
    ).toBe(false);
  });
});
