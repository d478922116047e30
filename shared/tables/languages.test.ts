// The shipped language rows: what the table must hold.
import { languages } from './languages';
import { scripts } from './scripts';

/**
 * An id missing from the table gives undefined despite the `!`, so reading a field of it throws
 * and fails the calling test.
 */
const language = (id: string) => languages.find((l) => l.languageId === id)!;

describe('languages', () => {
  test('rows stand in ascending order of id, "aaj" first, ids unique', () => {
    const ids = languages.map((l) => l.languageId);
    expect(ids[0]).toBe('aaj');
    // The default sort compares code units, which for lower-case ids is alphabetical order; the
    // copy keeps the original order for the comparison.
    expect([...ids].sort()).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('up to "kmr": 149 rows, 23 launched, 2 testing, 11 in progress, 113 not started', () => {
    const counts: Record<string, number> = {};
    // Comparing strings puts "kmr" itself inside the range and leaves later ids out, so rows added
    // after it do not disturb these counts.
    for (const l of languages.filter((l) => l.languageId <= 'kmr')) {
      counts[l.status] = (counts[l.status] ?? 0) + 1;
    }
    // The four figures add up to the 149 of the title, and the first three to the 36 rows listed
    // below.
    expect(counts).toEqual({ launched: 23, testing: 2, inProgress: 11, notStarted: 113 });
  });

  // languageId status appInterface script dm gdmc foundations/questions/topics bible titles introBridge videoBridge
  const started = `
    ach inProgress false latin notStarted notStarted eng/eng/eng - - - -
    aeb launched false arabic notStarted launched eng/eng/eng NAV ara ara ara
    afb launched false arabic notStarted launched afb/afb/eng NAV ara ara ara
    afr inProgress true latin notStarted notStarted eng/eng/eng - - - -
    ais launched false arabic notStarted notStarted ais/eng/eng GNA ara ara ara
    apa launched false arabic notStarted notStarted eng/eng/eng SAB - ara ara
    apc launched false arabic notStarted launched eng/eng/eng NAV ara ara ara
    ara launched true arabic launched notStarted eng/eng/eng NAV - - -
    ary launched false arabic launched launched eng/eng/eng NAV ara ara -
    arz launched false arabic inProgress launched arz/eng/eng NAV ara ara ara
    ase launched false latin notStarted notStarted ase/eng/ase - eng - -
    ayl launched false arabic notStarted launched eng/eng/eng NAV ara ara ara
    aze testing true latin notStarted notStarted eng/eng/eng AZB - - -
    ben inProgress true bengali notStarted notStarted eng/eng/eng MBCL - - -
    bni inProgress true bengali notStarted notStarted eng/eng/eng BCV ben - -
    ceb launched true latin notStarted notStarted eng/eng/eng CCB - - -
    ckb inProgress false arabic notStarted notStarted eng/eng/eng OKSS - - -
    cmn launched true chinese inProgress inProgress eng/eng/eng CUVS - - -
    deu launched true latin inProgress inProgress eng/eng/eng HFA - - -
    eng launched true latin launched launched eng/eng/eng NLT - - -
    esl inProgress false arabic notStarted notStarted esl/eng/esl - - - -
    esp testing true latin inProgress inProgress eng/eng/eng RVR1960 - - -
    fra launched true latin launched launched eng/eng/eng PDV - - -
    hau launched true latin notStarted notStarted eng/eng/eng OHCB - - -
    hic launched false devanagari notStarted notStarted hic/hin/hin URDGVH - hin hin
    hin launched true devanagari launched launched hin/hin/hin HINOVBSI - - -
    hun launched true latin notStarted notStarted eng/eng/eng RUF - - -
    hye inProgress true latin notStarted notStarted eng/eng/eng NEB - - -
    ind launched true latin testing notStarted eng/eng/eng TSI - - -
    inq inProgress false latin notStarted notStarted eng/eng/eng INDSHL - - -
    ita inProgress true latin inProgress inProgress eng/eng/eng - - - -
    jpn launched true japanese testing inProgress eng/eng/eng JCB - - -
    kab inProgress false latin notStarted notStarted eng/eng/eng - - - -
    kat inProgress false georgian notStarted notStarted eng/eng/eng - - - -
    khm launched true khmer launched launched eng/eng/eng KHSV05 - - -
    kmr launched false latin notStarted notStarted eng/eng/eng KK - - -`;
  // Cells are split at single spaces, so a doubled space in the table above would add an empty
  // cell and shift the later columns. Each line must give eleven cells, in the order of the test's
  // parameters.
  const rows = started
    .trim()
    .split('\n')
    .map((line) => line.trim().split(' '));

  test.each(rows)(
    '%s has its listed behaviour fields',
    (id, status, app, script, dm, gdmc, cur, bible, titles, intro, video) => {
      const l = language(id);
      // For "ais/eng/eng" this gives foundations "ais", and "eng" for both questions and topics.
      const [foundations, questions, topics] = cur.split('/');
      // A dash in the table means that the row must leave the field out.
      const dash = (v: string) => (v === '-' ? undefined : v);
      // The cells are text, so the boolean is turned into "true" or "false" before comparing.
      expect([l.status, String(l.appInterface), l.script, l.dmCourseStatus, l.gdmcStatus]).toEqual([
        status,
        app,
        script,
        dm,
        gdmc,
      ]);
      expect(l.curriculum).toEqual({ foundations, questions, topics });
      expect([l.bible, l.titles, l.introBridge, l.videoBridgeLanguage]).toEqual(
        [bible, titles, intro, video].map(dash),
      );
    },
  );

  // These rows are not in the table above, so they are checked as a group for the values they
  // share.
  test('the not-started rows up to "kmr" offer no course, no training and no Bible', () => {
    const notStarted = languages.filter((l) => l.languageId <= 'kmr' && l.status === 'notStarted');
    expect(notStarted).toHaveLength(113);
    // The id is repeated on both sides so that a failure names the language.
    for (const l of notStarted) {
      expect([l.languageId, l.dmCourseStatus, l.gdmcStatus, l.bible]).toEqual([
        l.languageId,
        'notStarted',
        'notStarted',
        undefined,
      ]);
    }
    // Not-started rows can still differ in other ways: one has null for topics, and others already
    // point to "ara" for introductions, videos or titles.
    expect(language('acw').curriculum.topics).toBeNull();
    expect([
      language('apd').introBridge,
      language('arq').videoBridgeLanguage,
      language('arc').titles,
    ]).toEqual(['ara', 'ara', 'ara']);
  });

  test('the telling values of the listed rows', () => {
    // Searches the whole table, not just the range up to "kmr", so a second language with removed
    // sets has to be added here.
    expect(languages.filter((l) => l.unsupportedDbsSets).map((l) => l.languageId)).toEqual(['ary']);
    expect(language('ary').unsupportedDbsSets).toHaveLength(14);
    // The web status is separate from the row's own: "hin" is launched as a language while its web
    // entry is still testing.
    expect(language('eng').web).toEqual({ name: 'English', code: 'en', status: 'launched' });
    expect(language('hin').web).toEqual({ name: 'Hindi', code: 'hi', status: 'testing' });
    // Two rows share one uuid, so uuid cannot serve as a unique key; languageId can.
    expect(language('ben').uuid).toBe(language('bni').uuid);
    const solar = languages.filter((l) => l.languageId <= 'kmr' && l.supportsSolarSpeakers);
    expect(solar.map((l) => l.languageId)).toEqual(['ach', 'eng', 'hau']);
  });

  test.each(['bibleFallback', 'hideDonateButton', 'notes', 'specialThanks'] as const)(
    'no row up to "kmr" has %s',
    (field) => {
      // Comparing with undefined means that even false or an empty string counts as given, so
      // hideDonateButton: false would fail this test.
      const given = languages.filter((l) => l.languageId <= 'kmr' && l[field] !== undefined);
      expect(given.map((l) => l.languageId)).toEqual([]);
    },
  );

  // The schema limits script to known names but cannot tell whether the scripts table has an entry
  // for each, so this test links the two.
  test('every language in use has a script with a font family', () => {
    const families = new Set(scripts.map((s) => s.name));
    // Not-started languages are exempt and may use a script that has no font family yet. A failure
    // prints the offending rows whole.
    const missing = languages.filter((l) => l.status !== 'notStarted' && !families.has(l.script));
    expect(missing).toEqual([]);
  });
});
