export interface SampleLanguage {
  sets: string[];
  /** Single lessons recorded besides whole sets. */
  lessons?: string[];
  voice: string;
  /** Listed lessons without a file of their own are served a recording of their kind. */
  standIns?: boolean;
}

/**
 * The sample languages with full content: the sets whose every lesson gets generated media
 * (the sets the sample walk opens), and the espeak-ng voice that speaks them.
 */
export const SAMPLE_MEDIA: Record<string, SampleLanguage> = {
  eng: { sets: ['01.001', '01.002', '02.003', '03.005', '03.009'], voice: 'en-us' },
  arz: { sets: ['01.054', '02.003', '03.005', '03.009'], voice: 'ar' },
  hin: { sets: ['01.010', '02.036', '03.005', '03.009'], voice: 'hi' },
  // Its list names far more lessons than ship here: one sample recording of each kind of
  // lesson stands in for the rest of that kind (see `standInLesson`).
  aeb: {
    sets: [],
    lessons: [
      ...['01.001.001', '01.001.002', '01.004.001', '01.005.001', '01.006.001'],
      ...['03.005.001', '03.005.002'],
    ],
    voice: 'ar',
    standIns: true,
  },
};

/** The Bibles whose sample chapters hold the chapters that the English sample lessons cite. */
export const SAMPLE_CHAPTER_BIBLES = ['BSB', 'NLT'];

/**
 * The media list of "aeb", in its own order: the 30 question recordings, then every listed
 * lesson's cast video followed by its recording. Its lessons are those of the sets named here
 * that the sets table holds (the other sets arrive with their rows), and the first nine of 03.007.
 */
export function aebMediaList(setRows: { setId: string; lessons: { lessonId: string }[] }[]) {
  const questions = [
    ...Array.from({ length: 17 }, (_, i) => `a.${String(i + 1).padStart(3, '0')}`),
    ...Array.from({ length: 13 }, (_, i) => `f.${String(i + 1).padStart(3, '0')}`),
  ];
  const listedSet = (setId: string) =>
    (setId >= '01.001' && setId <= '01.009') ||
    (setId >= '02.001' && setId <= '02.035') ||
    setId === '03.005' ||
    setId === '03.006';
  const lessonIds = setRows.flatMap((s) =>
    s.lessons
      .map((l) => l.lessonId)
      .filter((id) => listedSet(s.setId) || (id >= '03.007.001' && id <= '03.007.009')),
  );
  return [
    ...questions.map((q) => `aeb.${q}.mp3`),
    ...lessonIds.flatMap((id) => [`aeb.${id}.1080.mp4`, `aeb.${id}.mp3`]),
  ];
}

export interface SetRow {
  setId: string;
  lessons: { lessonId: string; f?: string; a?: string }[];
}

/**
 * The object path that answers for a listed story recording of a stand-in language when the
 * recording itself is not among the samples: the language's sample recording of a lesson with
 * the same fellowship and application questions, so that the sections still fall where the
 * voice changes. Undefined when the path is no such recording or no sample is of its kind.
 */
export function standInPath(
  objectPath: string,
  setRows: SetRow[],
  assets: Record<string, string[]>,
): string | undefined {
  const match = /^([a-z]{3})\/full_lessons\/[\d.]+\/\1\.(\d\d\.\d\d\d\.\d\d\d)\.mp3$/.exec(
    objectPath,
  );
  if (!match) return undefined;
  const [, languageId, lessonId] = match;
  const sample = Object.hasOwn(SAMPLE_MEDIA, languageId) ? SAMPLE_MEDIA[languageId] : undefined;
  if (!sample?.standIns || !assets[languageId]?.includes(`${languageId}.${lessonId}.mp3`)) {
    return undefined;
  }
  const lessons = setRows.flatMap((s) => s.lessons.map((l) => ({ ...l, setId: s.setId })));
  const wanted = lessons.find((l) => l.lessonId === lessonId);
  const recorded = lessons.filter(
    (l) => sample.sets.includes(l.setId) || sample.lessons?.includes(l.lessonId),
  );
  const standIn = recorded.find((l) => l.f === wanted?.f && l.a === wanted?.a);
  if (!wanted || !standIn) return undefined;
  return `${languageId}/full_lessons/${standIn.setId}/${languageId}.${standIn.lessonId}.mp3`;
}
