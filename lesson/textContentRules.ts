import { z } from 'zod';

import { log } from '@/ground/log';
import { Chapter, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';
import type { SectionTimings } from '@/shared/sectionTimings';
import { specialIds } from '@/shared/tables/specialIds';
import { fillPlaceholders } from '@/shared/translations/placeholders';

/** The set's picture on the title row: half the root view's shorter side, at most 400. */
export const MAX_TITLE_ICON = 400;

export function titleIconSize(width: number, height: number): number {
  return Math.min(Math.min(width, height) / 2, MAX_TITLE_ICON);
}

export function isTitleRow(section: Pick<LessonSection, 'id'>): boolean {
  return section.id.includes('title');
}

/** The crash reporter's label of a row and its press log name: language.lesson.section. */
export function rowLabel(
  thisLesson: Pick<LessonInfo, 'meetLanguageId' | 'lessonId'>,
  section: Pick<LessonSection, 'id'>,
): string {
  return `${thisLesson.meetLanguageId}.${thisLesson.lessonId}.${section.id}`;
}

/** A row before a header gets more room below it. */
export function nextSectionHasHeader(
  thisLesson: Pick<LessonInfo, 'sections'>,
  section: Pick<LessonSection, 'index'>,
): boolean {
  return !!thisLesson.sections[section.index + 1]?.header;
}

/** Where a tap on a row moves the player: the section's own start, else the beginning. */
export function sectionStart(timings: SectionTimings | undefined, sectionId: string): number {
  return timings?.[sectionId] ?? 0;
}

/** "Listen to Story Again": the start of the lesson's first passage, else the beginning. */
export function firstPassageStart(
  thisLesson: Pick<LessonInfo, 'sections'>,
  timings: SectionTimings | undefined,
): number {
  const first = thisLesson.sections.find((s) => s.chapter === Chapter.STORY);
  return first ? sectionStart(timings, first.id) : 0;
}

interface LabelTexts {
  fellowship: string;
  application: string;
  a11y_lesson_question_label: string;
}

/** What a screen reader says for a row: the kind of text, or the question and its number. */
export function sectionAccessibilityLabel(
  section: Pick<LessonSection, 'chapter' | 'header' | 'indexWithinChapter'>,
  t: LabelTexts,
  introductionWord: string,
): string {
  if (section.chapter === Chapter.INTRODUCTION) return introductionWord;
  if (section.chapter === Chapter.STORY) return section.header ?? '';
  return fillPlaceholders(t.a11y_lesson_question_label, {
    chapter: section.chapter === Chapter.FELLOWSHIP ? t.fellowship : t.application,
    number: section.indexWithinChapter + 1,
  });
}

/** Headers in the interface's own words are drawn in its font; others in the meet language's. */
export function isInterfaceHeader(
  header: string,
  t: Pick<LabelTexts, 'fellowship' | 'application'>,
): boolean {
  return header === t.fellowship || header === t.application;
}

export type PillKind =
  | 'special-thanks'
  | 'listen-to-story-again'
  | 'share-app'
  | 'make-note'
  | 'share-note'
  | 'view-notes';

export interface PillContext {
  section: Pick<LessonSection, 'id' | 'index' | 'chapter' | 'indexWithinChapter'>;
  thisLesson: Pick<LessonInfo, 'sections' | 's'>;
  hasPlayer: boolean;
  hasSpecialThanks: boolean;
  /** The visit has written its note. */
  visitHasNote: boolean;
  /** Any note of any lesson or language is stored. */
  anyNote: boolean;
}

/** The pills under a row, in their order. */
export function rowPills({
  section,
  thisLesson,
  hasPlayer,
  hasSpecialThanks,
  visitHasNote,
  anyNote,
}: PillContext): PillKind[] {
  const pills: PillKind[] = [];
  const passages = thisLesson.s?.length ?? 0;
  if (
    section.chapter === Chapter.STORY &&
    hasSpecialThanks &&
    passages > 0 &&
    section.indexWithinChapter === passages - 1
  ) {
    pills.push('special-thanks');
  }
  if (hasPlayer && section.chapter === Chapter.APPLICATION && section.indexWithinChapter === 0) {
    pills.push('listen-to-story-again');
  }
  if (section.index === thisLesson.sections.length - 2) pills.push('share-app');
  if (specialIds.activationQuestions.includes(section.id)) {
    pills.push('make-note');
    if (visitHasNote) pills.push('share-note');
  }
  if (anyNote && specialIds.previousActivationQuestions.includes(section.id)) {
    pills.push('view-notes');
  }
  return pills;
}

/** The meet language's acknowledgement as the player reads it. */
export const SpecialThanksSchema = z.object({
  text: z.string().optional(),
  imageUrl: z.string().optional(),
  url: z.string().optional(),
});
export type SpecialThanks = z.infer<typeof SpecialThanksSchema>;

/** The language record's entry, checked once; an entry that is not a record counts as none. */
export function readSpecialThanks(entry: unknown): SpecialThanks | undefined {
  if (entry === undefined || entry === null) return undefined;
  const parsed = SpecialThanksSchema.safeParse(entry);
  if (parsed.success) return parsed.data;
  log.warn('Invalid special thanks entry:', parsed.error.issues);
  return undefined;
}
