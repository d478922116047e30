import type { Chapter, LessonInfo, LessonSection } from '@/shared/lessonInfo';
import type { SectionTimings } from '@/shared/sectionTimings';

// A small story lesson for the rules' tests: title, two fellowship questions, three passages,
// two application questions, laid on a 600 s recording.

type Letter = 'f' | 'i' | 's' | 'a';
export type Row = [id: string, chapter: Letter | null, start: number];

export const FIXTURE_ROWS: Row[] = [
  ['title', null, 0],
  ['f.001', 'f', 0],
  ['f.002', 'f', 30],
  ['GEN.1.1-GEN.1.5', 's', 60],
  ['GEN.1.6-GEN.1.10', 's', 60],
  ['GEN.1.11-GEN.1.20', 's', 60],
  ['a.001', 'a', 500],
  ['a.002', 'a', 530],
];

export const FIXTURE_DURATION = 600;

/** A language without question durations: every question lasts 0 s on a 300 s recording. */
export const NO_DURATION_ROWS: Row[] = [
  ['title', null, 0],
  ['f.001', 'f', 0],
  ['f.002', 'f', 0],
  ['s.1', 's', 0],
  ['s.2', 's', 0],
  ['a.001', 'a', 300],
  ['a.002', 'a', 300],
];

export function makeSections(rows: readonly Row[] = FIXTURE_ROWS): LessonSection[] {
  const seen: Record<string, number> = {};
  return rows.map(([id, chapter], index) => {
    const key = chapter ?? '-';
    const indexWithinChapter = seen[key] ?? 0;
    seen[key] = indexWithinChapter + 1;
    return {
      id,
      index,
      chapter: chapter as Chapter | null,
      indexWithinChapter,
      isChapter: chapter !== null && indexWithinChapter === 0,
      header: null,
      text: '',
      hasBeep: false,
    };
  });
}

export function makeTimings(rows: readonly Row[] = FIXTURE_ROWS): SectionTimings {
  return Object.fromEntries(rows.map(([id, , start]) => [id, start]));
}

/** A story lesson record with only what the player's rules read filled in. */
export function makeLesson(
  rows: readonly Row[] = FIXTURE_ROWS,
  type: LessonInfo['type'] = 'dbs',
): LessonInfo {
  const media = {
    id: 'eng.01.001.001',
    languageId: 'eng',
    localFileName: 'eng.01.001.001.mp3',
    remoteFileName: 'eng.01.001.001.mp3',
    path: 'eng/full_lessons/01.001/eng.01.001.001.mp3',
    url: 'http://store.test/eng%2Ffull_lessons%2F01.001%2Feng.01.001.001.mp3?alt=media',
  };
  return {
    type,
    lessonId: '01.001.001',
    meetLanguageId: 'eng',
    setId: '01.001',
    sections: makeSections(rows),
    full: media,
    eq: media,
    video: media,
    dbsCast: { remoteFileName: 'eng.01.001.001.1080.mp4', url: 'http://store.test/cast' },
    lessonTitle: 'Creation',
  } as unknown as LessonInfo;
}
