import { z } from 'zod';

import { patternMap } from '@/shared/table';

/**
 * One notification as the app shows, saves and counts it: a push message's data, a local
 * reminder's data, a release note. Unknown keys are dropped when it is validated.
 */
export const PushNotificationPayloadSchema = z.object({
  actionUrl: z.url().optional(),
  title: z.string(),
  body: z.string(),
  titleSource: z.string(),
  bodySource: z.string(),
  verified: z.boolean(),
  imageUrl: z.url().describe('URL of an image to show with the notification.').optional(),
  veskUserId: z.string().optional(),
  date: z.string(),
});

export type PushNotificationPayload = z.infer<typeof PushNotificationPayloadSchema>;

/** Texts by three-letter language id. */
const LanguageMap = patternMap(/^[a-z]{3}$/, z.string());

/**
 * The server's notification document; the sending side picks recipients by its filters.
 * Nothing in the app reads it.
 */
export const Notification = z.strictObject({
  title: LanguageMap,
  body: LanguageMap,
  actionUrl: z
    .string()
    .regex(/^(https:\/\/|vesk:\/\/).+$/)
    .optional(),
  countriesToNotSendTo: z.array(z.string()).optional(),
  countriesToSendTo: z.array(z.string()).optional(),
  faithJourney: z.enum(['all', 'seekers', 'believers']).optional(),
  imageUrl: z
    .string()
    .regex(/^https:\/\/.+$/)
    .optional(),
  meetLanguages: z.union([z.literal('all'), z.array(z.string())]).optional(),
  minCompletions: z.number().int().optional(),
  pushBody: LanguageMap.optional(),
  pushTitle: LanguageMap.optional(),
  /** When given, only these tokens receive it and every other filter is ignored. */
  pushTokens: z.array(z.string()).optional(),
  /** Languages whose translation a person checked; English always counts as checked. */
  verified: z.array(z.string()),
});

/** The server's record of one sent notification. */
export const PushNotificationRecordSchema = z.object({
  date: z.string(),
  notification: Notification,
  receivedTokens: z.array(z.string()),
  receivedUserIds: z.array(z.string()),
});
