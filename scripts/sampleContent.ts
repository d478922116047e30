/**
 * The sample languages with full content: the sets whose every lesson gets generated media
 * (the sets the sample walk opens), and the espeak-ng voice that speaks them.
 */
export const SAMPLE_MEDIA: Record<string, { sets: string[]; voice: string }> = {
  eng: { sets: ['01.001', '01.002', '02.003', '03.005', '03.009'], voice: 'en-us' },
  arz: { sets: ['01.054', '02.003', '03.005', '03.009'], voice: 'ar' },
  hin: { sets: ['01.010', '02.036', '03.005', '03.009'], voice: 'hi' },
};

/** The Bibles whose sample chapters hold the chapters that the English sample lessons cite. */
export const SAMPLE_CHAPTER_BIBLES = ['BSB', 'NLT'];
