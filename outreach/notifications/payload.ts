import { z } from 'zod';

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
  imageUrl: z.string().describe('URL of an image to show with the notification.').optional(),
  veskUserId: z.string().optional(),
  date: z.string(),
});

export type PushNotificationPayload = z.infer<typeof PushNotificationPayloadSchema>;
