// The shipped release notes: the newest versions, the languages each note is written in, and
// which of them pop up in the app.
import { languages } from './languages';
import { releaseNotes } from './releaseNotes';

const core =
  'eng ara ceb cmn deu esp fra hau hin hun ind jpn khm mar mya pes por ron rus spa swe swz tel tgl tha tur uig ukr urd vie zsm'.split(
    ' ',
  );
const withKorean = [...core, 'aze', 'kor', 'npi'];
const plain = [...core, 'aze', 'npi'];
const withMongolian = [...core, 'aze', 'mon', 'npi'];
const mongolianOnly = [...core, 'mon'];

describe('releaseNotes', () => {
  test('the newest twelve versions come first, newest first, each version once', () => {
    // Keeps the file's order, which the slice below relies on.
    const versions = releaseNotes.map((n) => n.version);
    // Pins the top of the table, so a new release shifts the slice: this list and the cases below
    // have to move with it.
    expect(versions.slice(0, 12)).toEqual([
      '6.6.0',
      '6.5.1',
      '6.5.0',
      '6.4.9',
      '6.4.8',
      '6.4.7',
      '6.4.6',
      '6.4.5',
      '6.4.4',
      '6.4.3',
      '6.4.2',
      '6.4.1',
    ]);
    // A set drops repeats, so equal sizes mean no version occurs twice anywhere in the table, not
    // just in the first twelve.
    expect(new Set(versions).size).toBe(versions.length);
  });

  test.each([
    ['6.6.0', withKorean, false],
    ['6.5.1', withKorean, false],
    ['6.5.0', plain, true],
    ['6.4.9', plain, false],
    ['6.4.8', plain, false],
    ['6.4.7', plain, false],
    ['6.4.6', plain, true],
    ['6.4.5', withMongolian, false],
    ['6.4.4', mongolianOnly, false],
    ['6.4.3', mongolianOnly, false],
    ['6.4.2', mongolianOnly, false],
    ['6.4.1', mongolianOnly, false],
  ])('%s: a note in exactly its languages, and its pop-up flag', (version, ids, showInApp) => {
    // The `!` only satisfies the type checker; a version absent from the data makes the next line
    // throw, which fails the case.
    const entry = releaseNotes.find((n) => n.version === version)!;
    // Key order does not matter, so both sides are sorted. The ids are copied first because `sort`
    // works in place and several cases share one list.
    expect(Object.keys(entry.notes).sort()).toEqual([...ids].sort());
    expect(entry.showInApp).toBe(showInApp);
  });

  test('every note is one plain line under a known language id', () => {
    const known = new Set(languages.map((l) => l.languageId));
    // Faults are collected, so one failing run names every bad note instead of stopping at the
    // first.
    const faults: string[] = [];
    for (const { version, notes } of releaseNotes) {
      if (!notes.eng) faults.push(`${version}: no eng`);
      for (const [id, text] of Object.entries(notes)) {
        if (!known.has(id)) faults.push(`${version}: unknown ${id}`);
        if (!text || text !== text.trim() || /[\r\n*_`#[\]]/.test(text)) {
          faults.push(`${version} ${id}: ${JSON.stringify(text)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
