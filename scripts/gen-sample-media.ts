// Regenerates the sample lesson media under fixtures/storage/<object path> and the media tables
// (languageAssets, mediaDurations, youtubeVideos) from them. Needs espeak-ng, sox, lame and
// ffmpeg/ffprobe (Debian packages); a fresh machine needs none, because the outputs are
// committed. Run: `npx tsx scripts/gen-sample-media.ts`.
//
// A story recording is laid out the way the section timings expect it: the fellowship
// question clips from the start, then the story part (title and passage references), then
// the application clips up to the end. Question lengths are measured from the clips, so the
// sections the player snaps to fall where the voice changes.
import '@/scripts/nodeReactNative';

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { getLanguageInfo, type LanguageInfo } from '@/shared/languageInfo';
import { Chapter, getLessonInfo, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';
import { questionRecordingName, trainingVideoFile } from '@/shared/mediaNames';
import { schemaRef } from '@/shared/tables/schemaFile';
import { sets } from '@/shared/tables/sets';
import { specialIds } from '@/shared/tables/specialIds';
import {
  getAppTranslations,
  getMeetTranslations,
  type MergedTranslations,
} from '@/shared/translationLookup';

import { aebMediaList, SAMPLE_MEDIA } from './sampleContent';

const root = join(__dirname, '..');
const storage = join(root, 'fixtures', 'storage');

const SAMPLE_RATE = 16000;
const MP3_KBPS = 16;
const SPEED_WPM = 230;
/** Words of a question spoken in its clip: enough to tell the questions apart. */
const CLIP_WORDS = 3;
/** Pause after each clip, so that the questions do not run together. */
const CLIP_GAP_SECONDS = 0.15;
const MIN_STORY_BYTES = 10000;
const TRAINING_VIDEO_SECONDS = 3;
const VIDEO_SIZE = '192x108';

// Language and its course-video language, as in the video-site table's rows.
const VIDEO_SITE_PAIRS: [string, string][] = [
  ['aeb', 'ara'],
  ['afb', 'ara'],
  ['ais', 'ara'],
  ['apa', 'ara'],
  ['apc', 'ara'],
  ['ary', 'ary'],
  ['arz', 'ara'],
  ['ayl', 'ara'],
  ['eng', 'eng'],
  ['fra', 'fra'],
  ['hic', 'hin'],
  ['hin', 'hin'],
  ['khm', 'khm'],
  ['mfe', 'fra'],
  ['por', 'por'],
  ['ron', 'ron'],
  ['rus', 'rus'],
  ['shf', 'shi'],
  ['shi', 'shi'],
  ['spa', 'spa'],
  ['swe', 'swe'],
  ['tur', 'tur'],
  ['tzm', 'ara'],
  ['tzm', 'ary'],
  ['tzm', 'eng'],
  ['tzm', 'fra'],
];

function run(command: string, args: string[]): string {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** sox without dither and with a fixed seed, so that a run rewrites the very same files. */
function sox(args: string[]): string {
  return run('sox', ['-R', '-D', ...args]);
}

function mediaSeconds(file: string): number {
  const out = run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    file,
  ]);
  return Math.round(parseFloat(out) * 1e6) / 1e6;
}

class Workshop {
  private n = 0;
  constructor(readonly dir: string) {}

  private next(ext: string): string {
    this.n += 1;
    return join(this.dir, `${this.n}.${ext}`);
  }

  /** Speech as a mono wav at the sample rate, without the voice's leading and trailing hush. */
  speak(text: string, voice: string, gapSeconds = 0): string {
    const raw = this.next('wav');
    run('espeak-ng', ['-v', voice, '-s', String(SPEED_WPM), '-w', raw, text]);
    const out = this.next('wav');
    const trim = ['silence', '1', '0.02', '0.5%'];
    sox([
      raw,
      '-r',
      String(SAMPLE_RATE),
      '-c',
      '1',
      out,
      ...trim,
      'reverse',
      ...trim,
      'reverse',
      'pad',
      '0',
      gapSeconds.toFixed(3),
    ]);
    return out;
  }

  silence(seconds: number): string {
    const out = this.next('wav');
    sox(['-n', '-r', String(SAMPLE_RATE), '-c', '1', out, 'trim', '0', seconds.toFixed(3)]);
    return out;
  }

  concat(parts: string[]): string {
    const out = this.next('wav');
    sox([...parts, out]);
    return out;
  }

  mp3(wav: string, target: string): void {
    mkdirSync(dirname(target), { recursive: true });
    run('lame', ['--quiet', '-m', 'm', '-b', String(MP3_KBPS), '--noreplaygain', wav, target]);
  }

  /** A still card per part of the audio, for a tiny course video. */
  video(wav: string, seconds: number, label: string, colour: string, target: string): void {
    mkdirSync(dirname(target), { recursive: true });
    const text = `drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf:text='${label}':fontcolor=white:fontsize=14:x=(w-text_w)/2:y=(h-text_h)/2`;
    run('ffmpeg', [
      ...['-y', '-v', 'error', '-f', 'lavfi', '-i'],
      `color=c=${colour}:s=${VIDEO_SIZE}:r=5:d=${seconds.toFixed(3)}`,
      ...['-i', wav, '-vf', text, '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '38'],
      ...['-pix_fmt', 'yuv420p', '-threads', '1', '-c:a', 'aac', '-b:a', '12k', '-ac', '1'],
      ...['-shortest', '-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
      ...['-flags:v', '+bitexact', '-flags:a', '+bitexact', target],
    ]);
  }
}

function firstWords(text: string, count: number): string {
  return text.split(/\s+/).filter(Boolean).slice(0, count).join(' ');
}

interface LanguageMedia {
  assets: Set<string>;
  durations: Record<string, number>;
}

function mediaOf(tables: Map<string, LanguageMedia>, languageId: string): LanguageMedia {
  let entry = tables.get(languageId);
  if (!entry) {
    entry = { assets: new Set(), durations: {} };
    tables.set(languageId, entry);
  }
  return entry;
}

function translationsFor(languageInfo: LanguageInfo): MergedTranslations {
  return { ...getMeetTranslations(languageInfo), ...getAppTranslations('eng') };
}

class LanguageVoice {
  private clips = new Map<string, { wav: string; seconds: number }>();

  constructor(
    readonly shop: Workshop,
    readonly info: LanguageInfo,
    private t: MergedTranslations,
    private voice: string,
    private media: LanguageMedia,
  ) {}

  /** The clip of a question, recorded once per language; its length enters the tables. */
  clip(questionId: string): { wav: string; seconds: number } {
    const known = this.clips.get(questionId);
    if (known) return known;
    const text = this.t.questionsSpoken[questionId] || this.t.questions[questionId] || questionId;
    const wav = this.shop.speak(firstWords(text, CLIP_WORDS), this.voice, CLIP_GAP_SECONDS);
    const seconds = Math.round(parseFloat(run('soxi', ['-D', wav])) * 1e6) / 1e6;
    const clip = { wav, seconds };
    this.clips.set(questionId, clip);
    this.media.durations[questionRecordingName(this.info.languageId, questionId)] = seconds;
    return clip;
  }

  /** Title and passage references: the part that starts where the fellowship ends. */
  storyPart(lesson: LessonInfo, minSeconds: number): string {
    const spoken = [lesson.lessonTitle ?? lesson.lessonId];
    const intro = lesson.sections.find((s) => s.chapter === Chapter.INTRODUCTION)?.text;
    if (intro) spoken.push(firstWords(intro, 12));
    const references = lesson.sections.filter((s) => s.chapter === Chapter.STORY);
    spoken.push(...references.map((s) => s.header ?? ''));
    const speech = this.shop.speak(spoken.filter(Boolean).join('. '), this.voice);
    const seconds = parseFloat(run('soxi', ['-D', speech]));
    return seconds >= minSeconds
      ? speech
      : this.shop.concat([speech, this.shop.silence(minSeconds - seconds)]);
  }

  /** The lesson's audio: fellowship clips, story part, application clips in section order. */
  lessonAudio(lesson: LessonInfo, applicationPart?: (s: LessonSection) => string | undefined) {
    const questionsOf = (chapter: Chapter) => lesson.sections.filter((s) => s.chapter === chapter);
    const fellowship = questionsOf(Chapter.FELLOWSHIP).map((s) => this.clip(s.id).wav);
    const application = questionsOf(Chapter.APPLICATION).map(
      (s) => applicationPart?.(s) ?? this.clip(s.id).wav,
    );
    // A story file must outweigh the failed-download limit even when it has few questions.
    const minStory = Math.max(2, MIN_STORY_BYTES / ((MP3_KBPS * 1000) / 8) - fellowship.length);
    return this.shop.concat([...fellowship, this.storyPart(lesson, minStory), ...application]);
  }
}

function lessonsOf(setId: string): string[] {
  return sets.find((s) => s.setId === setId)?.lessons.map((l) => l.lessonId) ?? [];
}

function writeStoryLesson(voice: LanguageVoice, lesson: LessonInfo, media: LanguageMedia): void {
  if (lesson.type !== 'dbs') return;
  const target = join(storage, lesson.full.path);
  voice.shop.mp3(voice.lessonAudio(lesson), target);
  if (statSync(target).size < MIN_STORY_BYTES) throw new Error(`${target} is too small`);
  media.assets.add(lesson.full.remoteFileName);
}

/** Lesson media folders only: other fixtures of the object store (Bible audio) stay. */
function clearLessonMedia(): void {
  const languages = new Set(
    Object.keys(SAMPLE_MEDIA).flatMap((id) => {
      const info = getLanguageInfo(id);
      return [id, info.introBridge || id, info.trainingVideoLanguage];
    }),
  );
  for (const id of languages) {
    for (const folder of ['full_lessons', 'introductions', 'course']) {
      rmSync(join(storage, id, folder), { recursive: true, force: true });
    }
  }
}

function main() {
  const shop = new Workshop(mkdtempSync(join(tmpdir(), 'vesk-media-')));
  const tables = new Map<string, LanguageMedia>();
  const colours: Record<string, string> = { f: '0x2E5A88', s: '0x2E7D4F', a: '0xB0602A' };
  try {
    clearLessonMedia();
    for (const [languageId, sample] of Object.entries(SAMPLE_MEDIA)) {
      const info = getLanguageInfo(languageId);
      const t = translationsFor(info);
      const media = mediaOf(tables, languageId);
      const voice = new LanguageVoice(shop, info, t, sample.voice, media);
      const lessonIds = [...sample.sets.flatMap(lessonsOf), ...(sample.lessons ?? [])];
      for (const lessonId of lessonIds) {
        const lesson = getLessonInfo({ lessonId, meetLanguageInfo: info, t });
        if (!lesson) throw new Error(`No lesson info for ${languageId} ${lessonId}`);
        if (lesson.type === 'dbs') writeStoryLesson(voice, lesson, media);
        else if (lesson.type === 'eq') writeEvaluation(shop, tables, sample.voice, lesson);
        else writeCourseVideo(shop, tables, voice, lesson, colours);
      }
      if (languageId === 'aeb') {
        // Its list names every question recording; each has a length, used or not.
        for (const name of aebMediaList(sets).filter((n) => /^aeb\.[af]\.\d{3}\.mp3$/.test(n))) {
          voice.clip(name.slice(4, -4));
        }
        const listed = new Set(aebMediaList(sets));
        const unlisted = [...media.assets].filter((n) => !listed.has(n));
        if (unlisted.length) throw new Error(`aeb samples missing from its list: ${unlisted}`);
      }
      console.log(`${languageId}: ${media.assets.size} files`);
    }
  } finally {
    rmSync(shop.dir, { recursive: true, force: true });
  }
  writeTables(tables);
}

/** The bridge language's one evaluation recording, laid out like its evaluation lesson. */
function writeEvaluation(
  shop: Workshop,
  tables: Map<string, LanguageMedia>,
  voiceName: string,
  lesson: Extract<LessonInfo, { type: 'eq' }>,
): void {
  const bridge = lesson.eq.languageId;
  const media = mediaOf(tables, bridge);
  if (media.assets.has(lesson.eq.remoteFileName)) return;
  const info = getLanguageInfo(bridge);
  const t = translationsFor(info);
  const bridgeLesson = getLessonInfo({ lessonId: lesson.lessonId, meetLanguageInfo: info, t });
  if (!bridgeLesson) throw new Error(`No evaluation lesson in ${bridge}`);
  const voice = new LanguageVoice(shop, info, t, voiceName, media);
  shop.mp3(voice.lessonAudio(bridgeLesson), join(storage, lesson.eq.path));
  media.assets.add(lesson.eq.remoteFileName);
}

/** A course lesson's video, whose "a.video" step is the training video of its video language. */
function writeCourseVideo(
  shop: Workshop,
  tables: Map<string, LanguageMedia>,
  voice: LanguageVoice,
  lesson: Extract<LessonInfo, { type: 'video' }>,
  colours: Record<string, string>,
): void {
  const training =
    lesson.trainingVideo ?? trainingVideoFile(lesson.video.languageId, lesson.lessonId);
  const trainingMedia = mediaOf(tables, training.languageId);
  const trainingTarget = join(storage, training.path);
  const trainingSilence = shop.silence(TRAINING_VIDEO_SECONDS);
  if (trainingMedia.durations[training.localFileName] === undefined) {
    shop.video(
      trainingSilence,
      TRAINING_VIDEO_SECONDS,
      lesson.lessonId,
      '0x6A3D9A',
      trainingTarget,
    );
    trainingMedia.durations[training.localFileName] = mediaSeconds(trainingTarget);
  }
  const audio = voice.lessonAudio(lesson, (s) =>
    s.id.includes('video') ? trainingSilence : undefined,
  );
  const seconds = parseFloat(run('soxi', ['-D', audio]));
  const target = join(storage, lesson.video.path);
  shop.video(audio, seconds, lesson.lessonId, colours.s, target);
  mediaOf(tables, lesson.meetLanguageId).assets.add(lesson.video.remoteFileName);
}

function sortedObject<V>(entries: [string, V][]): Record<string, V> {
  return Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function writeTable(name: string, data: unknown): void {
  const text = JSON.stringify({ $schema: schemaRef(name), data }, null, 2) + '\n';
  writeFileSync(join(root, 'shared', 'data', `${name}.json`), text);
}

function writeTables(tables: Map<string, LanguageMedia>): void {
  const languages = [...tables.entries()];
  writeTable(
    'languageAssets',
    sortedObject(
      languages
        .filter(([, m]) => m.assets.size > 0)
        .map(([id, m]) => [id, id === 'aeb' ? aebMediaList(sets) : [...m.assets].sort()]),
    ),
  );
  writeTable(
    'mediaDurations',
    sortedObject(
      languages
        .filter(([, m]) => Object.keys(m.durations).length > 0)
        .map(([id, m]) => [id, sortedObject(Object.entries(m.durations))]),
    ),
  );
  // Placeholder video-site ids of the right form, one per course lesson and language pair.
  const courseLessons = specialIds.dmCourseLessonIds;
  writeTable(
    'youtubeVideos',
    Object.fromEntries(
      VIDEO_SITE_PAIRS.flatMap(([lang, videoLang]) =>
        courseLessons.map((lessonId) => [
          `${lang}.${videoLang}.${lessonId}.1080.mp4`,
          `vk${lang}${videoLang}${lessonId.slice(-3)}`,
        ]),
      ),
    ),
  );
}

main();
