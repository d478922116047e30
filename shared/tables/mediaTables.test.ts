import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { mp3Seconds } from '@/shared/catalogueFixtures';
import { CATCHALL_MESSAGE, validateTable } from '@/shared/table';

import { LanguageAssets, languageAssets } from './languageAssets';
import { MediaDurations, mediaDurations } from './mediaDurations';
import { YoutubeVideos, youtubeVideos } from './youtubeVideos';

const storage = join(__dirname, '..', '..', 'fixtures', 'storage');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Object paths of the lesson media (Bible audio and other fixtures are not lesson media). */
const lessonMedia = filesUnder(storage)
  .map((file) => relative(storage, file))
  .filter((path) => /^[a-z]{3}\/(full_lessons|introductions)\//.test(path));

const issuesOf = (fn: () => unknown) => {
  try {
    fn();
    return [];
  } catch (e) {
    return (e as { issues: { path: unknown[]; message: string }[] }).issues;
  }
};

describe('media table schemas', () => {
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

  test.each([
    ['a length of 0', { eng: { 'eng.f.001.mp3': 0 } }, true],
    ['fractional lengths', { eng: { 'eng.f.001.mp3': 14.011791, 'eng.f.002.mp3': 10.5 } }, true],
    ['a negative length', { eng: { 'eng.f.001.mp3': -0.5 } }, false],
  ])('mediaDurations with %s passes: %s', (_case, data, passes) => {
    expect(MediaDurations.safeParse(data).success).toBe(passes);
  });

  test('the video-site table fails only on a value that is not text', () => {
    expect(YoutubeVideos.safeParse({ 'any key': 'abcdefghijk' }).success).toBe(true);
    expect(YoutubeVideos.safeParse({ 'eng.eng.03.009.001.1080.mp4': 7 }).success).toBe(false);
  });
});

describe('the sample media', () => {
  test('every listed file exists under its language, and every lesson file is listed', () => {
    const listed = Object.entries(languageAssets).flatMap(([lang, names]) =>
      names.map((name) => `${lang}:${name}`),
    );
    const present = lessonMedia.map((path) => `${path.split('/')[0]}:${path.split('/').at(-1)}`);
    expect([...listed].sort()).toEqual([...present].sort());
  });

  test('story files outweigh the failed-download limit', () => {
    const stories = lessonMedia.filter((path) => path.endsWith('.mp3'));
    expect(stories.length).toBeGreaterThan(0);
    for (const path of stories)
      expect(statSync(join(storage, path)).size).toBeGreaterThanOrEqual(10000);
  });

  test('stay small in all', () => {
    const bytes = filesUnder(storage).reduce((n, file) => n + statSync(file).size, 0);
    expect(bytes).toBeLessThan(6 * 1024 * 1024);
  });

  test('every video-site id has the site’s form', () => {
    for (const id of Object.values(youtubeVideos)) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  test('lengths are of files named in their language’s form', () => {
    for (const [lang, lengths] of Object.entries(mediaDurations)) {
      for (const name of Object.keys(lengths)) expect(name.startsWith(`${lang}.`)).toBe(true);
    }
  });
});

test('mp3Seconds counts the frames of a sample recording', () => {
  const path = lessonMedia.find((p) => p.endsWith('.mp3')) as string;
  const bytes = readFileSync(join(storage, path));
  // Constant 16 kbit/s: the length follows from the size, less a frame or so of header.
  expect(mp3Seconds(bytes)).toBeCloseTo((bytes.length * 8) / 16000, 0);
});
