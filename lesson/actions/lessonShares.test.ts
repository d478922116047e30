/*
 * Drives the share functions with fake dependencies that each append a line to one shared steps
 * array, so a single comparison proves both what ran and in which order. The files live in an
 * in-memory file system, and the fake download decides whether the media file turns up there. The
 * unlock-code sentence needs no fakes, since it depends only on its two strings.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';
import { log } from '@/ground/log';
import type { LessonInfo } from '@/shared/lessonInfo';

import {
  shareLessonLink,
  shareLessonMedia,
  sharePasscode,
  unlockCodeMessage,
} from './lessonShares';

jest.spyOn(log, 'error').mockImplementation(() => {});

/**
 * Holds just the fields these shares read, hence the cast. Type 'dbs' makes getLessonMediaFile
 * pick `full`, and any type but 'video' is shared as audio/mpeg.
 */
const STORY = {
  type: 'dbs',
  lessonId: '01.001.001',
  lessonLink: 'https://app.example/lesson?lesson-id=01.001.001&meet-language=eng',
  full: { id: 'eng.01.001.001', localFileName: 'eng.01.001.001.mp3' },
} as unknown as LessonInfo;

/**
 * With fileAfterDownload false the download finishes but leaves nothing behind. With logFails true
 * the log step is still recorded before the throw, so the attempt shows in steps.
 */
function recorder(fileAfterDownload: boolean, logFails = false) {
  const fs = createMemoryFileSystem();
  const steps: string[] = [];
  return {
    fs,
    steps,
    deps: {
      fs,
      download: async () => {
        steps.push('download');
        // Must be the name in STORY.full, because shareLessonMedia looks for that name again after
        // the download.
        if (fileAfterDownload) await fs.writeText('eng.01.001.001.mp3', 'audio');
      },
      logShare: async (content: string, lessonId?: string) => {
        steps.push(`log ${content} ${lessonId ?? '-'}`);
        if (logFails) throw new Error('analytics down');
      },
      shareFile: async (_fs: unknown, path: string, options: { mimeType: string }) => {
        steps.push(`share ${path} ${options.mimeType}`);
      },
      shareText: async (message: string) => {
        steps.push(`text ${message}`);
      },
      optIn: async () => {
        steps.push('optIn');
      },
    },
  };
}

describe('media share', () => {
  test('a downloaded file is recorded, then shared', async () => {
    const { fs, steps, deps } = recorder(true);
    await fs.writeText('eng.01.001.001.mp3', 'audio');
    await shareLessonMedia(STORY, deps);
    expect(steps).toEqual(['log lessonAudio 01.001.001', 'share eng.01.001.001.mp3 audio/mpeg']);
  });

  test('a missing file is downloaded first', async () => {
    const { steps, deps } = recorder(true);
    await shareLessonMedia(STORY, deps);
    expect(steps).toEqual([
      'download',
      'log lessonAudio 01.001.001',
      'share eng.01.001.001.mp3 audio/mpeg',
    ]);
  });

  // The second exists check returns before recordShare, so a share that never opened is not
  // counted either.
  test('a download that leaves no file ends the share quietly', async () => {
    const { steps, deps } = recorder(false);
    await shareLessonMedia(STORY, deps);
    expect(steps).toEqual(['download']);
  });

  // recordShare catches the rejection, so control still reaches shareFile.
  test('a failed analytics event still opens the share sheet', async () => {
    const { fs, steps, deps } = recorder(true, true);
    await fs.writeText('eng.01.001.001.mp3', 'audio');
    await shareLessonMedia(STORY, deps);
    expect(steps).toContain('share eng.01.001.001.mp3 audio/mpeg');
  });

  test('no lesson: nothing happens', async () => {
    const { steps, deps } = recorder(true);
    await shareLessonMedia(undefined, deps);
    expect(steps).toEqual([]);
  });
});

describe('the unlock-code sentence', () => {
  const SENTENCE = 'The code is {code}.';
  // The code stays a string throughout: as a number, 000000 would lose its zeros. Six Arabic-Indic
  // digits have the right length and still give undefined.
  test.each<[string, string, string | undefined]>([
    ['six ASCII digits', '246810', 'The code is 246810.'],
    ['a code of zeros', '000000', 'The code is 000000.'],
    ['empty', '', undefined],
    ['five digits', '24681', undefined],
    ['seven digits', '2468101', undefined],
    ['a letter', '24681a', undefined],
    ['spaces around it', ' 246810', undefined],
    ['other digits than ASCII', '٢٤٦٨١٠', undefined],
  ])('code setting %s', (_case, code, message) => {
    expect(unlockCodeMessage(SENTENCE, code)).toBe(message);
  });

  // A string pattern replaces only its first match, so the second {code} stays. "$&" is special
  // only in a replacement string, and here it stands in the template.
  test('only the first placeholder is filled, and "$" in the text stays as it is', () => {
    expect(unlockCodeMessage('$& {code} {code}', '123456')).toBe('$& 123456 {code}');
  });
});

describe('text shares', () => {
  // Both rows expect the same steps, since a failing log call must not change what the user gets.
  test.each([
    [false, ['log passcode -', 'text The code is one two three']],
    [true, ['log passcode -', 'text The code is one two three']],
  ])(
    'passcode (analytics failing: %s): recorded without a lesson, then shared',
    async (fails, expected) => {
      const { steps, deps } = recorder(true, fails);
      await sharePasscode('The code is one two three', deps);
      expect(steps).toEqual(expected);
    },
  );

  // The order matters: shareLessonLink returns early when the text share fails, so the opt-in
  // question follows only a share that went through.
  test('lesson link: recorded, shared, then the opt-in rule', async () => {
    const { steps, deps } = recorder(true);
    await shareLessonLink(STORY, deps);
    expect(steps).toEqual(['log lessonLink 01.001.001', `text ${STORY.lessonLink}`, 'optIn']);
  });

  test('a failed opt-in check is logged and ignored', async () => {
    const { deps } = recorder(true);
    await expect(
      shareLessonLink(STORY, { ...deps, optIn: () => Promise.reject(new Error('no permission')) }),
    ).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledWith(
      'Error asking to turn on notifications:',
      expect.any(Error),
    );
  });
});
