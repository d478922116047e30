/*
 * Checks the timed sample chapters against the rest of the fixtures: the audio file in the storage
 * folder, the Bible's list of audio chapters and the document store's copy. A group of tests is
 * made for each chapter in the JSON file.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { sampleBibleChapterDocs } from '@/fixtures/bible';
import timed from '@/fixtures/bible/BSB.audio.json';
import { BibleChapter } from '@/shared/bibleChapter';
import { getBibleInfo } from '@/shared/bibleInfo';

import { getChapterAudioPath } from './chapterRules';

const storage = join(__dirname, '..', 'fixtures', 'storage');

describe.each(timed.chapters.map((chapter) => [chapter.chapterId, chapter] as const))(
  'sample chapter audio of %s',
  (chapterId, chapter) => {
    const bible = getBibleInfo(chapter.translationId)!;

    test('is a small mp3 at the object path the tab streams from', () => {
      const file = join(storage, getChapterAudioPath(bible.bibleAudioId, chapterId));
      expect(existsSync(file)).toBe(true);
      expect(statSync(file).size).toBeLessThan(300_000);
      expect(bible.availableAudioChapters).toContain(chapterId);
    });

    test('is the chapter the local document store serves, with every verse timed in order', () => {
      expect(BibleChapter.safeParse(chapter).success).toBe(true);
      expect(sampleBibleChapterDocs[`${chapter.translationId}.${chapterId}`]).toEqual(chapter);
      // Verses may touch or leave a gap but not overlap: the first may start at 0, and each later
      // one no earlier than the stop before it.
      let end = 0;
      for (const verse of chapter.verses) {
        const [start, stop] = verse.timings as [number, number];
        // The verse id is compared along with the two checks so that a failure names the verse.
        expect([verse.verseId, start >= end, stop > start]).toEqual([verse.verseId, true, true]);
        end = stop;
      }
    });
  },
);
