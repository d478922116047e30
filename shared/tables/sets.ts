/*
 * Describes story sets and the lessons nested in them, infers the types from the schemas, and
 * passes the bundled JSON to `loadTable` on first import. Icon and tag are closed lists, so a new
 * value has to be added here before the data may use it.
 */
import { z } from 'zod';

import setsFile from '@/shared/data/sets.json';
import { loadTable } from '@/shared/table';

import { SetIdSchema } from './ids';

/**
 * The short arrays are spread into one list. `as const` keeps each name a literal; without it
 * `SetIconName` would widen to plain `string`.
 */
export const SetIconNameSchema = z.enum([
  ...['bible', 'bricks', 'candle', 'city_light_hill', 'city', 'cross', 'dm_course', 'door'],
  ...['dove', 'fire', 'flower', 'fruit', 'globe_hand', 'globe', 'grapes', 'heart_person'],
  ...['heart_tear', 'heart', 'holding_hands', 'house', 'jug', 'man', 'money_hand', 'money'],
  ...['net', 'ocean', 'people_heart', 'people_holding_hands', 'people_multiplying'],
  ...['person_angry', 'person_crouching', 'person_crying', 'person_healed', 'person_heart'],
  ...['person_mountain', 'person_praying', 'person_rock', 'river', 'scale', 'sheep_goat'],
  ...['sprout', 'sun', 'three_wheat', 'tree', 'triangle', 'two_wheat', 'wave', 'woman'],
] as const);

export const SetTagSchema = z.enum(['truth', 'challenge', 'money', 'people', 'god', 'jesus']);

// Plain records: keys they do not name are dropped, so merged set info carries only these.
export const SetLessonSchema = z.object({
  lessonId: z.string().describe('Set id, ".", three digits.'),
  f: z.string().optional().describe('Fellowship question set id.'),
  a: z.string().optional().describe('Application question set id.'),
  s: z.array(z.string()).optional().describe('Passage ids in story order.'),
});

/**
 * `setId` goes through the shared id schema, which refuses `1.001`, while a `lessonId` only has to
 * be text. Optional fields may be absent, but null is an issue.
 */
export const StorySetSchema = z.object({
  setId: SetIdSchema.describe('"01" Foundations, "02" Topics, others training.'),
  name: z.string().describe('English working name; the sign-language sets match on it.'),
  comment: z.string().optional().describe('Editorial note; a set with one is never canonical.'),
  icon: SetIconNameSchema,
  lessons: z.array(SetLessonSchema),
  tag: SetTagSchema.optional().describe('Topical tag of a Topics set.'),
});

export const Sets = z.array(StorySetSchema);

export type SetIconName = z.infer<typeof SetIconNameSchema>;
export type SetTag = z.infer<typeof SetTagSchema>;
export type SetLesson = z.infer<typeof SetLessonSchema>;
export type StorySet = z.infer<typeof StorySetSchema>;

export const sets = loadTable('sets', Sets, setsFile);
