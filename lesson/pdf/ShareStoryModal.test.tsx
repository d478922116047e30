/*
 * Drives the story sheet through a rendered lesson route, with printing and sharing mocked but the
 * file cache and store in use. The printing mock writes the HTML it is given into the cache, so
 * the test can follow a document from the press to its kept file, and count prints apart from
 * shares.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { cacheFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { printToFile, sharePdf } from '@/core/platform/print';
import { renderRoutes } from '@/shell/testing/routes';
import { getLessonInfo } from '@/shared/lessonInfo';
import { mergeTranslations } from '@/shared/translationLookup';

import { passage } from './pdfFixtures';
import { ShareStoryModal } from './ShareStoryModal';

jest.mock('@/core/platform/print', () => ({ printToFile: jest.fn(), sharePdf: jest.fn() }));

/**
 * Host reads this while rendering, so open must set it before it calls renderRoutes.
 */
let lessonId = '01.001.001';
const SCRIPTURE = [passage('Genesis 1: 1', [['GEN.1.1', 'In the beginning']])];

function Host() {
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const lesson = getLessonInfo({
    lessonId,
    meetLanguageInfo: meet,
    t: mergeTranslations(meet.t, app.t),
  })!;
  return (
    <ShareStoryModal lessonInfo={lesson} scripture={SCRIPTURE} isVisible hideModal={() => {}} />
  );
}

const open = (id: string) => {
  lessonId = id;
  return renderRoutes({
    stack: ['/meet', '/lesson'],
    state: { languages: { meet: 'eng', appInterface: 'eng', meetFavorites: ['eng'] } },
    routes: { lesson: Host },
  });
};

beforeEach(async () => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
  // Documents kept by an earlier run would be shared without printing, and the print count would
  // then be 0 instead of 1.
  for (const name of await cacheFs.list('')) await cacheFs.delete(name);
  let printed = 0;
  jest
    .mocked(printToFile)
    .mockReset()
    .mockImplementation(async (html) => {
      const path = `Print/${++printed}.pdf`;
      await cacheFs.makeDirectory('Print');
      // The "PDF" holds the plain HTML, which lets the verse text be looked up in the kept file
      // later.
      await cacheFs.writeText(path, html);
      return path;
    });
  jest.mocked(sharePdf).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the story row prints once, then shares the kept document; each share is recorded', async () => {
  const { store } = await open('01.001.001');
  expect(screen.getByText('Share Story Text')).toBeTruthy();
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('share-story-text-01.001.001'));
    // The row drops the promise of its press, so this empty act lets the pending work settle
    // before the next press; otherwise the row could still be blocked.
    await act(async () => {});
  }
  expect(printToFile).toHaveBeenCalledTimes(1);
  expect(jest.mocked(sharePdf).mock.calls).toEqual([
    ['eng.01.001.001.story.pdf'],
    ['eng.01.001.001.story.pdf'],
  ]);
  expect(await cacheFs.readText('eng.01.001.001.story.pdf')).toContain('In the beginning');
  expect(store.getState().shareLog.map((e) => e.content)).toEqual(['storyText', 'storyText']);
});
