import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SAMPLE_MEDIA } from '@/scripts/sampleContent';
import { mp3Seconds } from '@/shared/catalogueFixtures';
import { CATCHALL_MESSAGE, validateTable } from '@/shared/table';

import { LanguageAssets, languageAssets } from './languageAssets';
import { MediaDurations, mediaDurations } from './mediaDurations';
import { sets } from './sets';
import { YoutubeVideos, youtubeVideos } from './youtubeVideos';

const storage = join(__dirname, '..', '..', 'fixtures', 'storage');
/**
 * Kept out of the exact comparison below and given a one-way check of their own.
 */
const standInLanguages = Object.keys(SAMPLE_MEDIA).filter((id) => SAMPLE_MEDIA[id].standIns);

/**
 * Walks the folders depth first and returns files only, so an empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Object paths of the lesson media (Bible audio and other fixtures are not lesson media). */
const lessonMedia = filesUnder(storage)
  .map((file) => relative(storage, file))
  .filter((path) => /^[a-z]{3}\/(full_lessons|introductions)\//.test(path));

/**
 * Returns an empty list when nothing is thrown, so a schema that wrongly accepts the data fails
 * the assertion instead of passing unnoticed.
 */
const issuesOf = (fn: () => unknown) => {
  try {
    fn();
    return [];
  } catch (e) {
    return (e as { issues: { path: unknown[]; message: string }[] }).issues;
  }
};

describe('media table schemas', () => {
  // The first case puts a valid key beside the bad one, to show that the reported path names just
  // the offender.
  test.each([
    ['languageAssets', LanguageAssets, { eng: ['eng.01.001.001.mp3'], EN: [] }, ['EN']],
    ['languageAssets', LanguageAssets, { english: [] }, ['english']],
    ['mediaDurations', MediaDurations, { ENG: { 'ENG.f.001.mp3': 2 } }, ['ENG']],
  ])('%s rejects the key %j', (name, schema, data, path) => {
    expect(issuesOf(() => validateTable(name, schema, { data }))).toContainEqual({
      path,
      message: CATCHALL_MESSAGE,
    });
  });

  // The lower bound is inclusive, so a length of 0 passes and -0.5 does not.
  test.each([
    ['a length of 0', { eng: { 'eng.f.001.mp3': 0 } }, true],
    ['fractional lengths', { eng: { 'eng.f.001.mp3': 14.011791, 'eng.f.002.mp3': 10.5 } }, true],
    ['a negative length', { eng: { 'eng.f.001.mp3': -0.5 } }, false],
  ])('mediaDurations with %s passes: %s', (_case, data, passes) => {
    expect(MediaDurations.safeParse(data).success).toBe(passes);
  });

  // Keys are free in this table, unlike the other two, which demand a language id.
  test('the video-site table fails only on a value that is not text', () => {
    expect(YoutubeVideos.safeParse({ 'any key': 'abcdefghijk' }).success).toBe(true);
    expect(YoutubeVideos.safeParse({ 'eng.eng.03.009.001.1080.mp4': 7 }).success).toBe(false);
  });
});

describe('the sample media', () => {
  test('every listed file exists under its language, and every lesson file is listed', () => {
    // Pairing language and file name catches a file that is listed under one language but stored
    // under another.
    const listed = Object.entries(languageAssets)
      .filter(([lang]) => !standInLanguages.includes(lang))
      .flatMap(([lang, names]) => names.map((name) => `${lang}:${name}`));
    // Drops the folders in between, so "eng/full_lessons/x.mp3" becomes "eng:x.mp3". Taking the
    // first three characters is enough because lessonMedia keeps only paths that start with a
    // three-letter folder.
    const present = lessonMedia
      .map((path) => `${path.split('/')[0]}:${path.split('/').at(-1)}`)
      .filter((file) => !standInLanguages.includes(file.slice(0, 3)));
    // Sorting makes the order irrelevant, but a name listed twice still fails, as the lengths
    // would differ.
    expect([...listed].sort()).toEqual([...present].sort());
  });

  test.each(standInLanguages)('every sample file of %s is listed in its list', (lang) => {
    const present = lessonMedia.filter((p) => p.startsWith(`${lang}/`));
    // Without this, a language with no sample files would pass, since the loop would have nothing
    // to check.
    expect(present.length).toBeGreaterThan(0);
    for (const path of present) expect(languageAssets[lang]).toContain(path.split('/').at(-1));
  });

  test('story files outweigh the failed-download limit', () => {
    const stories = lessonMedia.filter((path) => path.endsWith('.mp3'));
    expect(stories.length).toBeGreaterThan(0);
    // A file of exactly 10000 bytes still passes.
    for (const path of stories)
      expect(statSync(join(storage, path)).size).toBeGreaterThanOrEqual(10000);
  });

  test('stay small in all', () => {
    // Counts every file in the fixture storage, not just lesson media; the total must stay below
    // 6291456 bytes.
    const bytes = filesUnder(storage).reduce((n, file) => n + statSync(file).size, 0);
    expect(bytes).toBeLessThan(6 * 1024 * 1024);
  });

  test('every video-site id has the site’s form', () => {
    for (const id of Object.values(youtubeVideos)) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  test('lengths are of files named in their language’s form', () => {
    for (const [lang, lengths] of Object.entries(mediaDurations)) {
      // The dot belongs to the prefix, so under "eng" the name "eng.f.001.mp3" passes and
      // "english.mp3" does not.
      for (const name of Object.keys(lengths)) expect(name.startsWith(`${lang}.`)).toBe(true);
    }
  });
});

test('mp3Seconds counts the frames of a sample recording', () => {
  // A file of 20000 bytes, for example, should last 10 seconds; closeness to 0 decimal places
  // allows a difference of less than half a second.
  const path = lessonMedia.find((p) => p.endsWith('.mp3')) as string;
  const bytes = readFileSync(join(storage, path));
  // Constant 16 kbit/s: the length follows from the size, less a frame or so of header.
  expect(mp3Seconds(bytes)).toBeCloseTo((bytes.length * 8) / 16000, 0);
});

describe('the media list of "aeb"', () => {
  const list = languageAssets.aeb;
  // Numbers start at 1 and are padded to three digits: numbered('a', 17) runs from "a.001" to
  // "a.017".
  const numbered = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => `${prefix}.${String(i + 1).padStart(3, '0')}`);
  const questionIds = [...numbered('a', 17), ...numbered('f', 13)];

  test('opens with its 30 question recordings, a.001 to a.017 then f.001 to f.013', () => {
    expect(list.slice(0, 30)).toEqual(questionIds.map((id) => `aeb.${id}.mp3`));
    // The slice is a copy, so sorting it leaves the list untouched. The comparison also means that
    // this language has lengths for its questions and for no other file.
    expect(Object.keys(mediaDurations.aeb).sort()).toEqual(list.slice(0, 30).sort());
  });

  test('then gives each listed lesson its cast video followed by its recording, in set order', () => {
    // Accepts sets 01.001 to 01.009, 02.001 to 02.035, and 03.005 and 03.006 whole. Set 03.007 is
    // cut short, so it is matched by lesson id, for lessons 001 to 009.
    const inList = (setId: string, lessonId: string) =>
      /^01\.00[1-9]$/.test(setId) ||
      /^02\.0(0[1-9]|[12]\d|3[0-5])$/.test(setId) ||
      ['03.005', '03.006'].includes(setId) ||
      /^03\.007\.00[1-9]$/.test(lessonId);
    // The order comes from the set table, so moving a set or lesson there requires the same move
    // in the media list.
    const lessonIds = sets.flatMap((s) =>
      s.lessons.filter((l) => inList(s.setId, l.lessonId)).map((l) => l.lessonId),
    );
    const pairs = list.slice(30);
    // Checked first because the loop looks only at expected pairs and would miss extra names at
    // the end.
    expect(pairs).toHaveLength(lessonIds.length * 2);
    lessonIds.forEach((id, i) => {
      // Lesson i takes positions 2i and 2i + 1, so the fourth lesson, i = 3, is found at 6 and 7.
      expect(pairs.slice(2 * i, 2 * i + 2)).toEqual([`aeb.${id}.1080.mp4`, `aeb.${id}.mp3`]);
    });
  });

  // Spot checks at the edges of the ranges above, written as literal names so that they do not
  // rest on the set table.
  test.each([
    ['the first foundations lesson', 'aeb.01.001.001.mp3', true],
    ['the evaluation lessons, by their story-recording names', 'aeb.03.005.013.mp3', true],
    ['', 'aeb.03.006.013.mp3', true],
    ['the ninth lesson of 03.007', 'aeb.03.007.009.mp3', true],
    ['not its tenth', 'aeb.03.007.010.mp3', false],
    ['no set after 01.009', 'aeb.01.010.001.mp3', false],
    ['no course video', 'aeb.ara.03.009.001.1080.mp4', false],
  ])('%s: %s listed is %s', (_, name, listed) => {
    expect(list.includes(name)).toBe(listed);
  });
});
