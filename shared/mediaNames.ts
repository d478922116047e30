/**
 * Names and object paths of lesson media. Device file names are flat (every language's files
 * sit side by side in the documents folder, told apart by the language id in front); object
 * paths put each file in its language's folder. Pure, so the sample-media script lays its
 * files out by the very rules the app looks them up with.
 */

/** A media file without its download address: name on the device and place in the store. */
export interface MediaFileName {
  id: string;
  languageId: string;
  localFileName: string;
  remoteFileName: string;
  path: string;
}

/** `<lang>.<questionId>.mp3`: the duration key of a question recording. */
export function questionRecordingName(languageId: string, questionId: string): string {
  return `${languageId}.${questionId}.mp3`;
}

/** The recording of a story lesson. */
export function storyLessonFile(
  languageId: string,
  setId: string,
  lessonId: string,
): MediaFileName {
  const name = `${languageId}.${lessonId}.mp3`;
  return {
    id: `${languageId}.${lessonId}`,
    languageId,
    localFileName: name,
    remoteFileName: name,
    path: `${languageId}/full_lessons/${setId}/${name}`,
  };
}

/** The story lesson as a video, for casting to a screen. */
export function storyCastFile(
  languageId: string,
  setId: string,
  lessonId: string,
): { remoteFileName: string; path: string } {
  const name = `${languageId}.${lessonId}.1080.mp4`;
  return { remoteFileName: name, path: `${languageId}/full_lessons/${setId}/${name}` };
}

/** The one evaluation recording that every evaluation lesson of the bridge language shares. */
export function evaluationFile(bridgeLanguageId: string): MediaFileName {
  const name = `${bridgeLanguageId}.eq.mp3`;
  return {
    id: `${bridgeLanguageId}.eq`,
    languageId: bridgeLanguageId,
    localFileName: name,
    remoteFileName: name,
    path: `${bridgeLanguageId}/introductions/${name}`,
  };
}

/** A course lesson's video, kept under the meet language although its voice is `videoLanguageId`. */
export function courseVideoFile(
  languageId: string,
  videoLanguageId: string,
  setId: string,
  lessonId: string,
): MediaFileName {
  const stem = `${languageId}.${videoLanguageId}.${lessonId}`;
  return {
    id: stem,
    languageId: videoLanguageId,
    localFileName: `${stem}.mp4`,
    remoteFileName: `${stem}.1080.mp4`,
    path: `${languageId}/full_lessons/${setId}/${stem}.1080.mp4`,
  };
}

/** The training video inside a course lesson; only its length is used (the "a.video" step). */
export function trainingVideoFile(videoLanguageId: string, lessonId: string): MediaFileName {
  const name = `${videoLanguageId}.${lessonId}.mp4`;
  return {
    id: `${videoLanguageId}.${lessonId}`,
    languageId: videoLanguageId,
    localFileName: name,
    remoteFileName: name,
    path: `${videoLanguageId}/course/videos_compressed/${name}`,
  };
}

export const SIGN_LANGUAGE_ID = 'ase';

/** A sign-language lesson's video. */
export function signLanguageVideoFile(setId: string, lessonId: string): MediaFileName {
  const lang = SIGN_LANGUAGE_ID;
  return {
    id: `${lang}.${lessonId}`,
    languageId: lang,
    localFileName: `${lang}.${lessonId}.mp4`,
    remoteFileName: `${lang}.${lessonId}.1080.mp4`,
    path: `${lang}/full_lessons/${setId}/${lang}.${lessonId}.1080.mp4`,
  };
}
