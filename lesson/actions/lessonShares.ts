import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';
import { log } from '@/ground/log';
import type { ShareFileOptions } from '@/core/platform/shareFile';
import { isWellFormedAccessCode } from '@/meet/unlock/passcodeEntry';
import type { LessonInfo } from '@/shared/lessonInfo';
import type { ShareContent } from '@/store/shareLog';

import { getLessonMediaFile } from '../downloads';

/** Records a share (event, share log, points). */
export type LogShare = (content: ShareContent, lessonId?: string) => Promise<void>;

// A share the analytics service refused is still the user's share: the sheet opens anyway.
export async function recordShare(logShare: LogShare, content: ShareContent, lessonId?: string) {
  try {
    await logShare(content, lessonId);
  } catch (error) {
    log.error('Error logging share event:', error);
  }
}

export function mediaMimeType(lessonInfo: LessonInfo): string {
  return lessonInfo.type === 'video' ? 'video/mp4' : 'audio/mpeg';
}

export interface MediaShareDeps {
  fs: VeskFileSystem;
  /** Downloads the lesson's file; logs its own failures and never fails. */
  download: (lessonInfo: LessonInfo) => Promise<void>;
  logShare: LogShare;
  shareFile: (fs: VeskFileSystem, path: string, options: ShareFileOptions) => Promise<unknown>;
}

/**
 * Shares the lesson's media file, downloading it first when it is not in the documents
 * folder. A download that leaves no file ends the share without a word.
 */
export async function shareLessonMedia(
  lessonInfo: LessonInfo | undefined,
  deps: MediaShareDeps,
): Promise<void> {
  const name = getLessonMediaFile(lessonInfo)?.localFileName;
  if (!lessonInfo || !name) return;
  try {
    if (!(await deps.fs.exists(name))) {
      await deps.download(lessonInfo);
      if (!(await deps.fs.exists(name))) return;
    }
    await recordShare(deps.logShare, 'lessonAudio', lessonInfo.lessonId);
    await deps.shareFile(deps.fs, name, { mimeType: mediaMimeType(lessonInfo) });
  } catch (error) {
    log.error('Error sharing lesson media:', error);
  }
}

export interface TextShareDeps {
  logShare: LogShare;
  shareText: (message: string) => Promise<unknown>;
}

/**
 * The unlock-code sentence with the course access code in it; nothing when the code setting
 * is not six ASCII digits, so a build without a usable code shares no broken sentence.
 */
export function unlockCodeMessage(template: string, accessCode: string): string | undefined {
  if (!isWellFormedAccessCode(accessCode)) return undefined;
  return template.replace('{code}', () => accessCode);
}

/** The course access code in words, after the share is recorded. */
export async function sharePasscode(message: string, deps: TextShareDeps): Promise<void> {
  await recordShare(deps.logShare, 'passcode');
  try {
    await deps.shareText(message);
  } catch (error) {
    log.error('Error sharing passcode:', error);
  }
}

/** The lesson's web address, after the share is recorded; then the notification opt-in rule. */
export async function shareLessonLink(
  lessonInfo: LessonInfo,
  deps: TextShareDeps & { optIn: () => Promise<void> },
): Promise<void> {
  await recordShare(deps.logShare, 'lessonLink', lessonInfo.lessonId);
  try {
    await deps.shareText(lessonInfo.lessonLink);
  } catch (error) {
    log.error('Error sharing lesson link:', error);
    return;
  }
  try {
    await deps.optIn();
  } catch (error) {
    log.error('Error asking to turn on notifications:', error);
  }
}
