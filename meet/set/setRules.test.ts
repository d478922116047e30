/*
 * Tests the rules that decide what the set screen lists and offers: kept lessons, the whole-set
 * download button, header title, banners and the next set. The cases lean on sets of the sample
 * catalogue, so the ids and counts expected here follow its data. Download state is given as plain
 * file names and a map of running downloads, without a store.
 */
import { specialIds } from '@/shared/tables/specialIds';
import type { Completion } from '@/store/completions';

import { localFileOf, sampleSet, withoutVideo } from './fixtures';
import {
  getHeaderTitle,
  getUpNextSet,
  isSetDownloaded,
  isSetDownloading,
  showBridgeBanner,
  showDownloadSetButton,
  showInviteBanner,
} from './setRules';

/**
 * Repeats one lesson, alternating "arz" and "eng", with the first marked manual. The invite banner
 * counts records, so six of these count as 6 although they cover one lesson in two languages.
 */
const completions = (n: number): Completion[] =>
  Array.from({ length: n }, (_, i) => ({
    lessonId: '01.001.001',
    meetLanguageId: i % 2 ? 'eng' : 'arz',
    time: i,
    manual: i === 0,
  }));

describe('the kept lessons', () => {
  test('a set whose lessons lack media in the language keeps only the others, in order', () => {
    const { setInfo, lessons } = sampleSet('03.006');
    expect(setInfo.lessons).toHaveLength(13);
    expect(lessons.map((l) => l.lessonId)).toEqual(['03.006.013']);
    expect(sampleSet('01.001').lessons.map((l) => l.lessonNumber)).toEqual(
      Array.from({ length: 14 }, (_, i) => String(i + 1).padStart(3, '0')),
    );
  });
});

describe('the whole-set download button', () => {
  const { lessons } = sampleSet('03.009');
  const files = lessons.map(localFileOf);

  test.each<[string, string[], boolean]>([
    ['nothing downloaded', [], false],
    ['all but the last', files.slice(0, -1), false],
    ['every file', files, true],
  ])('all downloaded: %s', (_, downloaded, expected) => {
    expect(isSetDownloaded(lessons, downloaded)).toBe(expected);
  });

  test('a lesson without a media file does not keep the set from counting as downloaded', () => {
    const [first, ...rest] = lessons;
    // The first lesson loses its video and its file name is missing from the list too, so the
    // result is true only because a lesson without a file is skipped.
    const withHole = [withoutVideo(first), ...rest];
    expect(isSetDownloaded(withHole, files.slice(1))).toBe(true);
    expect(isSetDownloaded([], [])).toBe(true);
  });

  test('downloading while any kept lesson is registered by its media file id', () => {
    const { lessons: stories } = sampleSet('01.001');
    const id = stories[3].type === 'dbs' ? stories[3].full.id : '';
    expect(isSetDownloading(stories, {})).toBe(false);
    // Presence of the id as a key is what counts; progress is not read. The id in the next check
    // belongs to another set, so it changes nothing for this one.
    expect(isSetDownloading(stories, { [id]: { progress: 0.5 } })).toBe(true);
    expect(isSetDownloading(stories, { 'eng.01.002.001': { progress: 0 } })).toBe(false);
  });

  test.each<[string, boolean, boolean, boolean | null, boolean]>([
    ['idle and online', false, false, true, true],
    ['all downloaded', true, false, true, false],
    ['a download running', false, true, true, false],
    ['offline', false, false, false, false],
    ['connection not yet known', false, false, null, false],
  ])('%s', (_, allDownloaded, downloading, isConnected, shown) => {
    expect(showDownloadSetButton({ allDownloaded, downloading, isConnected })).toBe(shown);
  });
});

describe('the header title', () => {
  // The offset must exceed 150: exactly 150 still reads empty, while 150.5 shows the title.
  test.each<[number, string | undefined, string]>([
    [0, 'Creation', ''],
    [150, 'Creation', ''],
    [150.5, 'Creation', 'Creation'],
    [400, '', ''],
    [400, undefined, ''],
  ])('offset %d with title %p reads %p', (offset, title, expected) => {
    expect(getHeaderTitle(offset, title)).toBe(expected);
  });
});

describe('banners', () => {
  // The limit is inclusive, so 5 completions keep the banner and 6 remove it; the course set hides
  // it even at 0.
  test.each<[number, string, boolean]>([
    [0, '01.001', true],
    [5, '01.001', true],
    [6, '01.001', false],
    [0, specialIds.dmCourseSetId, false],
  ])('invite banner with %d completions on %s: %p', (count, setId, shown) => {
    expect(showInviteBanner(completions(count), setId)).toBe(shown);
  });

  test('the bridge banner: only the course set, only with another video language', () => {
    const arz = sampleSet('03.009', 'arz').meet;
    const eng = sampleSet('03.009').meet;
    // Checks the premise in the sample data first, so a change there shows up here and not as a
    // puzzling banner failure.
    expect(arz.trainingVideoLanguage).not.toBe('arz');
    expect(showBridgeBanner('03.009', arz)).toBe(true);
    expect(showBridgeBanner('03.005', arz)).toBe(false);
    expect(showBridgeBanner('03.009', eng)).toBe(false);
  });
});

describe('up next', () => {
  const { meet, t } = sampleSet('01.001');
  // The order does not follow the id numbers: 03.009 is followed by 03.005. Where no set follows,
  // optional chaining yields undefined.
  test.each<[string, string | undefined]>([
    ['01.001', '01.002'],
    ['01.009', undefined],
    ['02.003', undefined],
    ['03.009', '03.005'],
    ['03.007', undefined],
  ])('after %s comes %p', (setId, next) => {
    expect(getUpNextSet(setId, meet, t)?.setId).toBe(next);
  });

  test('the next set carries its title in the meet language', () => {
    expect(getUpNextSet('01.001', meet, t)?.setTitle).toBe('The Life and Message of Jesus');
  });
});
