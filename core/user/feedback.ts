import { Platform } from 'react-native';

import { veskVersion } from '@/ground/config';
import type { UserLocation } from '@/store/user';

/** Which form sent a `feedback` document. */
export type FeedbackFormName = 'code_request' | 'contact';

/** The fields every `feedback` document starts with, in the order they are written. */
// Type aliases, not interfaces: the cloud layer takes them as plain field records.
export type FeedbackUserData = {
  language: string;
  appVersion: string;
  OS: string;
  timeSubmitted: number;
  formName: FeedbackFormName;
  country?: string;
  city?: string;
  lessonId: string | null;
  veskUserId?: string;
};

/** What the common fields are read from, at the moment of sending. */
export interface FeedbackSender {
  meetLanguageId: string;
  location?: UserLocation;
  veskUserId?: string;
}

export interface FeedbackUserDataOptions {
  formName: FeedbackFormName;
  lessonId?: string | null;
  /** Milliseconds since the epoch; now when not given. */
  now?: number;
  os?: string;
}

/** How much of a text is sent: trimmed, then cut to its first `max` characters. */
export const FEEDBACK_LIMITS = {
  codeRequestName: 1000,
  contactName: 100,
  text: 1000,
} as const;

/** Trimmed, then cut to `max` characters (whole characters, so no half of an emoji is sent). */
export function feedbackText(text: string, max: number = FEEDBACK_LIMITS.text): string {
  const characters = Array.from(text.trim());
  return characters.length <= max ? text.trim() : characters.slice(0, max).join('');
}

// The hosted database refuses a document holding an undefined value, so unknown fields are left
// out rather than written empty.
function withoutUnset<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The fields both forms begin their document with. */
export function buildFeedbackUserData(
  sender: FeedbackSender,
  { formName, lessonId = null, now = Date.now(), os = Platform.OS }: FeedbackUserDataOptions,
): FeedbackUserData {
  return withoutUnset<FeedbackUserData>({
    language: sender.meetLanguageId,
    appVersion: veskVersion,
    OS: os,
    timeSubmitted: now,
    formName,
    country: sender.location?.country || undefined,
    city: sender.location?.city || undefined,
    lessonId,
    veskUserId: sender.veskUserId || undefined,
  });
}

export type CodeRequestFields = {
  name: string;
  email: string;
  /** The text of the chosen journey answer. */
  journey: string;
  goals: string;
  hear: string;
};

/** The code-request form's own fields. */
export function buildCodeRequestFormData(fields: CodeRequestFields): CodeRequestFields {
  return {
    name: feedbackText(fields.name, FEEDBACK_LIMITS.codeRequestName),
    email: feedbackText(fields.email),
    journey: fields.journey,
    goals: feedbackText(fields.goals),
    hear: feedbackText(fields.hear),
  };
}

export type ContactFields = {
  name: string;
  email: string;
  message: string;
};

/** The contact form's own fields. */
export function buildContactFormData(fields: ContactFields): ContactFields {
  return {
    name: feedbackText(fields.name, FEEDBACK_LIMITS.contactName),
    email: feedbackText(fields.email),
    message: feedbackText(fields.message),
  };
}
