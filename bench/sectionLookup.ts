// The section lookup that the audio poll runs ten times a second: one tick for a lesson of 30
// sections, against a plain scan of the same starts measured in the same run.
import { findSectionFromSeconds } from '../lesson/sectionLookup';
import type { LessonSection } from '../shared/lessonInfo';
import type { SectionTimings } from '../shared/sectionTimings';

import { medianMs, type Bench } from './timing';

const SECTIONS = 30;
const LENGTH_S = 1800;

function lesson(): { sections: LessonSection[]; timings: SectionTimings } {
  const sections: LessonSection[] = [];
  const timings: SectionTimings = {};
  for (let index = 0; index < SECTIONS; index++) {
    const id = `section.${index}`;
    sections.push({
      id,
      index,
      chapter: null,
      indexWithinChapter: index,
      isChapter: false,
      header: null,
      hasBeep: false,
    });
    // The title and the first question share 0, as in every lesson; a few passages share a start.
    timings[id] = index <= 1 ? 0 : Math.floor(((index - 1) * LENGTH_S) / SECTIONS / 30) * 30;
  }
  return { sections, timings };
}

function scan(sections: LessonSection[], seconds: number, timings: SectionTimings) {
  let found = sections[Math.min(1, sections.length - 1)];
  for (const section of sections) if ((timings[section.id] ?? 0) <= seconds + 0.1) found = section;
  return found;
}

export const sectionLookupBench: Bench = {
  name: 'sectionLookup',
  run() {
    const { sections, timings } = lesson();
    // Positions spread over the whole recording, one per tick.
    const positions = Array.from({ length: 1000 }, (_, i) => (i * 1.7) % LENGTH_S);
    let sink = 0;
    let i = 0;
    const tick = medianMs(() => {
      sink += findSectionFromSeconds(sections, positions[i++ % positions.length], timings).index;
    });
    const baseline = medianMs(() => {
      sink += scan(sections, positions[i++ % positions.length], timings).index;
    });
    console.log(
      `sectionLookup: ${SECTIONS} sections; one poll tick ${(tick * 1000).toFixed(3)} µs, ` +
        `plain scan ${(baseline * 1000).toFixed(3)} µs, ratio ${(tick / baseline).toFixed(2)}x ` +
        `(aim <= 1x; 10 ticks a second; checksum ${sink})`,
    );
  },
};
