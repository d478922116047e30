// The properties that each whole interface record keeps: which records there are, their
// members and order, the placeholders they may leave out, the digits they write, their
// invisible characters and the languages they name. The texts themselves are not checked.
import translationsAppFile from '@/shared/data/translationsApp.json';
import { APP_MEMBERS } from '@/shared/translations/appMembers';
import { placeholdersOf } from '@/shared/translations/placeholders';

type RawRecord = Record<string, unknown>;
/**
 * Taken from the JSON itself, not from the loaded table, because the tests below compare keys in
 * the order in which they are written.
 */
const raw = translationsAppFile.data as Record<string, RawRecord>;
const english = raw.eng;

/**
 * The first test compares this list in order, so a new id goes in at its sorted place. It also
 * needs a row in `DIGITS_WRITTEN`, which the digit test reads without a fallback; the other two
 * tables may lack it.
 */
const WHOLE_RECORDS = [
  ...['ara', 'aze', 'ceb', 'cmn', 'deu', 'eng', 'esp', 'fra', 'hau', 'hin', 'hun', 'jpn'],
  ...['khm', 'kor', 'mar', 'mya', 'npi'],
];

const EIGHT = ['afr', 'ckb', 'hye', 'kat', 'kox', 'mlg', 'pus', 'tam'];
/**
 * Ids that a record's `language_names` does without. The comparison is exact, so a name added to a
 * record means taking its id out of here. A record with no row must name every language that
 * English names.
 */
const NAMES_LACKED: Record<string, string[]> = {
  esp: ['mlg'],
  cmn: EIGHT,
  deu: [...EIGHT, 'kab'],
  hun: [...EIGHT, 'kab'],
};

/**
 * These are taken off the English placeholders and the rest must match exactly, so a text that
 * gains a placeholder listed here fails until the entry goes.
 */
const LEFT_OUT: Record<string, Record<string, string[]>> = {
  kor: {
    question_hear_vesk: ['{app}'],
    rate_vesk: ['{app}'],
    security_mode_blurb: ['{app}'],
    security_onboarding_page_1_message: ['{app}'],
    security_onboarding_page_3_message: ['{app}'],
    welcome_blurb: ['{app}'],
    a11y_chapter_button_hint: ['{chapter}'],
  },
  mya: {
    popups_play_help_message: ['{app}'],
    question_hear_vesk: ['{app}'],
    rate_vesk: ['{app}'],
    security_mode_blurb: ['{app}'],
    security_onboarding_page_1_message: ['{app}'],
    security_onboarding_page_3_message: ['{app}'],
  },
};

/**
 * None of these patterns has the `g` flag: with it, `test` would remember its position between
 * calls and could miss a digit in the next text.
 */
const DIGITS = {
  latin: /[0-9]/u,
  devanagari: /[\u0966-\u096F]/u,
  khmer: /[\u17E0-\u17E9]/u,
  burmese: /[\u1040-\u1049]/u,
  // Any other script's digits (Arabic-Indic, Thai…), which no row allows.
  other: /(?![0-9\u0966-\u096F\u17E0-\u17E9\u1040-\u1049])\p{Nd}/u,
};
type Script = keyof typeof DIGITS;
const JOURNEY_ANSWERS = [1, 2, 3, 4].map((n) => `question_god_journey_option_${n}`);
const HOW_LONG_ANSWERS = ['question_how_long_bible_option_1', 'question_how_long_bible_option_2'];
const ACCESS_CODE = 'sharing_messages_unlock_code';

/**
 * Where a record writes digits, and in which script: each place names its members, or
 * `'elsewhere'` for every member no other place names. A member no place covers writes none.
 */
type DigitPlace = [Script, readonly string[] | 'elsewhere'];
const LATIN_ANYWHERE: DigitPlace[] = [['latin', 'elsewhere']];
const DIGITS_WRITTEN: Record<string, DigitPlace[]> = {
  ara: LATIN_ANYWHERE,
  aze: LATIN_ANYWHERE,
  ceb: LATIN_ANYWHERE,
  cmn: LATIN_ANYWHERE,
  deu: LATIN_ANYWHERE,
  eng: LATIN_ANYWHERE,
  esp: LATIN_ANYWHERE,
  fra: LATIN_ANYWHERE,
  hau: LATIN_ANYWHERE,
  hin: [
    ['devanagari', [...JOURNEY_ANSWERS, ...HOW_LONG_ANSWERS]],
    ['latin', [ACCESS_CODE]],
  ],
  hun: LATIN_ANYWHERE,
  jpn: LATIN_ANYWHERE,
  khm: [
    ['khmer', HOW_LONG_ANSWERS],
    ['latin', [ACCESS_CODE]],
  ],
  kor: LATIN_ANYWHERE,
  mar: [
    ['devanagari', HOW_LONG_ANSWERS],
    ['latin', ['question_god_journey_option_4', ACCESS_CODE]],
  ],
  mya: [
    ['latin', [ACCESS_CODE]],
    ['burmese', 'elsewhere'],
  ],
  npi: [
    ['devanagari', [...JOURNEY_ANSWERS, ...HOW_LONG_ANSWERS]],
    ['latin', [ACCESS_CODE]],
  ],
};

/** The script each place allows a member, where any. */
function allowedScript(places: DigitPlace[], member: string): Script | undefined {
  // A place that names the member wins over `'elsewhere'`, whatever their order in the row. For
  // `mya` the access code gives `latin` and any other member `burmese`; for `hin` a member in
  // neither list gives undefined.
  const named = places.find(([, members]) => members !== 'elsewhere' && members.includes(member));
  return (named ?? places.find(([, members]) => members === 'elsewhere'))?.[0];
}

/**
 * Gives every script with at least one digit in the text, so a text that mixes "2" and "२" gives
 * both `latin` and `devanagari`.
 */
const scriptsIn = (text: string) =>
  (Object.keys(DIGITS) as Script[]).filter((s) => DIGITS[s].test(text));

/**
 * Keeps the string members only, which passes over `language_names`, an object with a test of its
 * own.
 */
const texts = (record: RawRecord) =>
  Object.entries(record).filter((e): e is [string, string] => typeof e[1] === 'string');

const ZWSP = '\u200B';
const ZWJ = '\u200D';
/**
 * The range also takes in U+200C, the zero-width non-joiner, which lies between the two characters
 * named above.
 */
const INVISIBLE = /[\u200B-\u200D]/u;

test('the table holds the whole records, in ascending order of language id', () => {
  expect(Object.keys(raw)).toEqual(WHOLE_RECORDS);
});

describe.each(WHOLE_RECORDS)('whole record %s', (languageId) => {
  const record = raw[languageId];

  test('lists all the members, the optional ones too, in the schema’s order', () => {
    expect(Object.keys(record)).toEqual([...APP_MEMBERS]);
  });

  test('carries the placeholders of English, but for those it is known to leave out', () => {
    for (const [member, text] of texts(record)) {
      const leftOut = LEFT_OUT[languageId]?.[member] ?? [];
      // If English holds `{app}` and `{number}` and the row lists `{app}`, only `{number}` is
      // expected. Both sides are sorted, since a translation may need another word order.
      const expected = placeholdersOf(String(english[member]))
        .filter((p) => !leftOut.includes(p))
        .sort();
      // The member's name stands on both sides so that a failure shows which text it was.
      expect([member, placeholdersOf(text).sort()]).toEqual([member, expected]);
    }
  });

  test('writes digits only in the members its row names, in the script it names', () => {
    const places = DIGITS_WRITTEN[languageId];
    for (const [member, text] of texts(record)) {
      const allowed = allowedScript(places, member);
      // Where no script is allowed, `allowed` is undefined and equals none of them, so any digit
      // found counts as stray.
      const stray = scriptsIn(text).filter((s) => s !== allowed);
      expect([member, stray]).toEqual([member, []]);
    }
    // Each member a place names writes its number in that script, where English has one.
    for (const [script, members] of places) {
      // The loop above only forbids digits; this one demands them, so that a named member cannot
      // pass by writing none. `'elsewhere'` names no members to look up and is skipped.
      if (members === 'elsewhere') continue;
      for (const member of members.filter((name) => /\d/.test(String(english[name])))) {
        expect([member, DIGITS[script].test(String(record[member]))]).toEqual([member, true]);
      }
    }
  });

  test('names the languages of the English record, in its order, less those it lacks', () => {
    const lacked = NAMES_LACKED[languageId] ?? [];
    // Filtering keeps the English order, and the comparison below is by position, so a name out of
    // place fails as a missing one does.
    const ids = Object.keys(english.language_names as object).filter((id) => !lacked.includes(id));
    expect(Object.keys(record.language_names as object)).toEqual(ids);
  });
});

describe('invisible characters', () => {
  const withChar = (languageId: string, char: string) =>
    texts(raw[languageId])
      .filter(([, t]) => t.includes(char))
      .map(([m]) => m);

  test('Khmer hints word breaks with zero-width spaces throughout', () => {
    // Picks the texts long enough to need a break: two Khmer characters with white space somewhere
    // after them, or a run of eight. `\s` does not match U+200B, so the hint itself does not count
    // as white space.
    const khmerTexts = texts(raw.khm).filter(([, t]) =>
      /[\u1780-\u17FF]{2,}.*\s|[\u1780-\u17FF]{8,}/u.test(t),
    );
    const hinted = khmerTexts.filter(([, t]) => t.includes(ZWSP));
    // A share rather than all of them: of 100 such texts, at least 81 must hold the character.
    expect(hinted.length).toBeGreaterThan(khmerTexts.length * 0.8);
  });

  test('Burmese hints a word break in one text', () => {
    expect(withChar('mya', ZWSP)).toHaveLength(1);
  });

  test('Marathi joins with zero-width joiners', () => {
    expect(withChar('mar', ZWJ).length).toBeGreaterThan(0);
  });

  test.each(WHOLE_RECORDS.filter((id) => !['khm', 'mya', 'mar'].includes(id)))(
    '%s writes none',
    (languageId) => {
      expect(texts(raw[languageId]).filter(([, t]) => INVISIBLE.test(t))).toEqual([]);
    },
  );

  test('French keeps a no-break space before its high punctuation and inside guillemets', () => {
    const french = texts(raw.fra);
    // The class lists the plain space and tab because `\s` would also match U+00A0 and U+202F, the
    // very characters that belong there.
    expect(french.filter(([, t]) => /[ \t][?!:;»]|« /u.test(t))).toEqual([]);
    // Without this check the test would also pass if the texts had no such punctuation left.
    expect(french.filter(([, t]) => /[\u00A0\u202F][?!:;»]/u.test(t)).length).toBeGreaterThan(0);
  });
});

test.each(Object.keys(LEFT_OUT))(
  '%s names the product word where it leaves out the app placeholder, in most of them',
  (languageId) => {
    const members = Object.entries(LEFT_OUT[languageId])
      .filter(([, left]) => left.includes('{app}'))
      .map(([m]) => m);
    // Both records leave `{app}` out of six members, so at least four of the six must write the
    // word in Latin letters, in this exact case.
    const naming = members.filter((m) => String(raw[languageId][m]).includes('Vesk'));
    expect(naming.length).toBeGreaterThan(members.length / 2);
  },
);
