/*
 * Runs the lesson and story shares against an in-memory file system and checks the order of
 * outside steps, the files left behind and the logged errors. The recorder supplies the
 * dependencies: each default step adds a line to one shared list, and printing stores the HTML
 * itself as the file, so a test can read back the page that was shared. Files last as long as one
 * recorder, so cases about a second share must reuse the same deps. Some steps are started without
 * being awaited, so several tests let pending promises finish before they look.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';
import { log } from '@/ground/log';
import * as drawings from '@/kit/icons/registry';

import { ENGLISH_CONTEXT, passage, pdfLesson } from './pdfFixtures';
import { shareLessonText, shareStoryText, type PdfShareDeps } from './sharePdfs';
import { deleteUnfinishedStory } from './unfinishedStory';

jest.spyOn(log, 'error').mockImplementation(() => {});

const LESSON = pdfLesson();
const FULL = [passage('Genesis 3: 1-2', [['GEN.3.1', 'Now the serpent was crafty.']])];

/** Recorders for every outside step, printing into "Print/" of an in-memory cache folder. */
function recorder(overrides: Partial<PdfShareDeps> = {}) {
  // Spread last, an override replaces the recording step, so a replaced step adds nothing to the
  // list unless it does so itself.
  const fs = createMemoryFileSystem();
  const steps: string[] = [];
  let printed = 0;
  const deps: PdfShareDeps = {
    fs,
    // The counter gives each print a new name, like a printer that picks its own, so the share has
    // to move the result to its final name.
    async printToFile(html) {
      const path = `Print/printed-${++printed}.pdf`;
      await fs.makeDirectory('Print');
      await fs.writeText(path, html);
      steps.push('print');
      return path;
    },
    sharePdf: async (path) => {
      steps.push(`share ${path}`);
    },
    logShare: async (content, lessonId) => {
      steps.push(`log ${content} ${lessonId}`);
    },
    optIn: async () => {
      steps.push('optIn');
    },
    setBusy: (busy) => steps.push(busy ? 'busy' : 'idle'),
    ...overrides,
  };
  return { fs, steps, deps };
}

/**
 * Passing undefined here selects FULL through the default parameter. A case that needs missing
 * scripture must therefore set it after spreading input(), as the story cases do.
 */
const input = (scripture: (typeof FULL)[number][] | undefined | [undefined] = FULL) => ({
  lessonInfo: LESSON,
  scripture,
  context: ENGLISH_CONTEXT,
  isRtl: false,
});

describe('lesson document share', () => {
  test('prints, takes the lesson name, records, shares, then asks about notifications', async () => {
    const { fs, steps, deps } = recorder();
    await shareLessonText(input(), deps);
    // The opt-in is started but not awaited by the share, so its promise gets one more turn before
    // the steps are compared.
    await Promise.resolve();
    // The row turns idle once the file has its final name, before the event is recorded and the
    // share sheet opens, so a sheet left open does not keep the row busy.
    expect(steps).toEqual([
      'busy',
      'print',
      'idle',
      'log lessonText 01.001.003',
      'share Print/eng.01.001.003.pdf',
      'optIn',
    ]);
    expect(await fs.readText('Print/eng.01.001.003.pdf')).toContain('<h1>3. Sin Enters</h1>');
  });

  test('a second share prints again and replaces the file', async () => {
    const { fs, steps, deps } = recorder();
    await shareLessonText(input(), deps);
    await shareLessonText(input([passage('Genesis 3: 1-2', [['GEN.3.1', 'Changed.']])]), deps);
    expect(steps.filter((s) => s === 'print')).toHaveLength(2);
    // The second print starts as printed-2.pdf. The old target is deleted before the move, so one
    // file remains under the lesson's name with the new text.
    expect(await fs.list('Print')).toEqual(['eng.01.001.003.pdf']);
    expect(await fs.readText('Print/eng.01.001.003.pdf')).toContain('Changed.');
  });

  test('a failed analytics event still opens the share sheet', async () => {
    // The rejection has to be caught before sharePdf is reached; in the share's own catch it would
    // end the share without opening the sheet.
    const { steps, deps } = recorder({ logShare: () => Promise.reject(new Error('offline')) });
    await shareLessonText(input(), deps);
    expect(steps).toContain('share Print/eng.01.001.003.pdf');
    expect(log.error).toHaveBeenCalledWith('Error logging share event:', expect.any(Error));
  });

  test('a failed print: logged, the row usable again, no share and no opt-in', async () => {
    const { steps, deps } = recorder({
      printToFile: () => Promise.reject(new Error('no printer')),
    });
    await shareLessonText(input(), deps);
    // Here idle comes from the catch block, since the call after the move is never reached.
    // Without it the row would stay busy after a failed print.
    expect(steps).toEqual(['busy', 'idle']);
    expect(log.error).toHaveBeenCalledWith('Error generating PDF:');
  });

  test('no lesson: nothing happens', async () => {
    const { steps, deps } = recorder();
    await shareLessonText({ ...input(), lessonInfo: undefined }, deps);
    expect(steps).toEqual([]);
  });
});

describe('story document share', () => {
  test('printed once into the cache folder, then shared from there without printing', async () => {
    const { fs, steps, deps } = recorder();
    await shareStoryText(input(), deps);
    await shareStoryText(input(), deps);
    // The story's share event is started last and not awaited, so a timer turn lets it finish
    // before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second share finds the file in the cache folder and skips busy, print and idle. Unlike
    // the lesson document, the story is recorded after the sheet has closed, so a failed share
    // leaves no event.
    expect(steps).toEqual([
      'busy',
      'print',
      'idle',
      'share eng.01.001.003.story.pdf',
      'optIn',
      'log storyText 01.001.003',
      'share eng.01.001.003.story.pdf',
      'optIn',
      'log storyText 01.001.003',
    ]);
    expect(await fs.exists('eng.01.001.003.story.pdf')).toBe(true);
  });

  test.each([
    ['scripture not read yet', undefined],
    ['a passage missing', [undefined]],
  ])(
    '%s: shared that once under its name, not reused for later shares',
    async (_case, scripture) => {
      const { fs, steps, deps } = recorder();
      await shareStoryText({ ...input(), scripture }, deps);
      await shareStoryText(input(), deps);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The first print went to the unfinished folder, so the story's own name does not exist yet
      // and the complete share has to print again.
      expect(steps.filter((s) => s === 'print')).toHaveLength(2);
      expect(steps).toContain('share unfinished-story/eng.01.001.003.story.pdf');
      expect(await fs.readText('eng.01.001.003.story.pdf')).toContain(
        'Now the serpent was crafty.',
      );
      // Both prints were moved out of the printer's folder, one to the unfinished folder and one
      // to the cache root.
      expect(await fs.list('Print')).toEqual([]);
    },
  );

  // A receiver on Android may read the file after the share sheet has closed.
  test.each<[string, (deps: PdfShareDeps) => Promise<void>]>([
    ['the next story share', (deps) => shareStoryText(input(), deps)],
    ['the next lesson share', (deps) => shareLessonText(input(), deps)],
    ['the next start', (deps) => deleteUnfinishedStory(deps.fs)],
  ])('one printed with a passage missing is kept after its share until %s', async (_, next) => {
    const { fs, steps, deps } = recorder();
    await shareStoryText({ ...input(), scripture: [undefined] }, deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shared = steps.find((s) => s.startsWith('share '))!.slice('share '.length);
    // The absent verse shows that the incomplete page was shared and that its file is still
    // readable after the share has ended.
    expect(await fs.readText(shared)).not.toContain('Now the serpent was crafty.');
    await next(deps);
    expect(await fs.exists(shared)).toBe(false);
  });

  test('a failed share: logged, no opt-in and no share event', async () => {
    const { steps, deps } = recorder({ sharePdf: () => Promise.reject(new Error('closed')) });
    await shareStoryText(input(), deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The catch block calls setBusy(false) again after the failed share, which adds a second idle,
    // so the comparison stops at the first three steps.
    expect(steps.slice(0, 3)).toEqual(['busy', 'print', 'idle']);
    expect(steps.filter((s) => s === 'optIn' || s.startsWith('log'))).toEqual([]);
    expect(log.error).toHaveBeenCalledWith('Error generating PDF:');
  });
});

describe('the language of the printed page', () => {
  test.each([
    ['the lesson document', shareLessonText, 'Print/eng.01.001.003.pdf'],
    ['the story document', shareStoryText, 'eng.01.001.003.story.pdf'],
  ])('%s is tagged with the meet language', async (_case, share, path) => {
    const { fs, deps } = recorder();
    // The layout direction stays left to right here, which shows that the lang attribute comes
    // from the context and not from isRtl.
    await share({ ...input(), context: { ...ENGLISH_CONTEXT, lang: 'ar-EG' } }, deps);
    expect(await fs.readText(path)).toMatch(/^<html lang="ar-EG"><head>/);
  });
});

describe('the set art, on the web fetched after the start', () => {
  test.each([
    ['the lesson document', shareLessonText, 'share Print/eng.01.001.003.pdf'],
    ['the story document', shareStoryText, 'share eng.01.001.003.story.pdf'],
  ])(
    '%s whose set art cannot be fetched (offline) is still printed and shared',
    async (_case, share, shared) => {
      // Earlier cases make this spy record the same message, so it is cleared to keep the negative
      // check to this share.
      jest.mocked(log.error).mockClear();
      jest.spyOn(drawings, 'drawingsReady').mockRejectedValueOnce(new Error('offline'));
      const { steps, deps } = recorder();
      await share(input(), deps);
      expect(steps).toContain(shared);
      expect(log.error).not.toHaveBeenCalledWith('Error generating PDF:');
    },
  );
});
