import { getAvailableChapters } from '@/shared/bibleChapters';
import { getBibleInfo } from '@/shared/bibleInfo';
import { bibleAudios } from '@/shared/tables/bibleAudios';
import { bibleTexts } from '@/shared/tables/bibleTexts';
import { languages } from '@/shared/tables/languages';

describe('getBibleInfo joins a text with its recording', () => {
  test.each([
    ['AZB', 'AZB', 'its audioId names no record, so its own id does'],
    ['CCB', 'VESK_CCB', 'audioId'],
    ['COHT-A', 'COHT', 'audioId'],
    ['COHT-L', 'COHT', 'audioId'],
    ['URDGVH', 'URDGV', 'audioId'],
    ['URDGVU', 'URDGV', 'audioId'],
    ['NLT', 'NLT', 'the same id'],
  ])('%s plays %s (%s)', (textId, audioId) => {
    expect(getBibleInfo(textId)?.bibleAudioId).toBe(audioId);
  });

  // The search starts in the text table, so COHT finds nothing although a recording bears that id.
  // Ids are compared record by record, so an inherited object key cannot match either.
  test.each([
    ['no id', undefined],
    ['an id no text bears', 'XYZ'],
    ['an audio id', 'COHT'],
    ['an object key', 'constructor'],
  ])('gives nothing for %s', (_, id) => {
    expect(getBibleInfo(id)).toBeUndefined();
  });
});

describe('the joined copyright', () => {
  test('HAS: neither record has one, so only the two line breaks', () => {
    const info = getBibleInfo('HAS')!;
    expect(info.fullCopyright).toBe('\n\n');
    expect(info.copyright).toBeUndefined();
    expect(info.bookNames).toEqual({});
    expect(info.availableTextChapters).toEqual([]);
  });

  test('NTKM2009: an empty text copyright, then the audio copyright', () => {
    const info = getBibleInfo('NTKM2009')!;
    const audio = bibleAudios.find((a) => a.bibleAudioId === 'NTKM2009')!;
    expect(audio.copyright).toBeTruthy();
    expect(info.fullCopyright).toBe(`\n\n${audio.copyright}`);
  });

  test('copyright is the audio one where the recording has one, else the text one', () => {
    const text = (id: string) => bibleTexts.find((t) => t.bibleTextId === id)!.copyright;
    const audio = (id: string) => bibleAudios.find((a) => a.bibleAudioId === id)!.copyright;
    expect(getBibleInfo('COHT-A')!.copyright).toBe(text('COHT-A'));
    expect(getBibleInfo('CCB')!.copyright).toBe(audio('VESK_CCB'));
    expect(getBibleInfo('CCB')!.fullCopyright).toBe(`${text('CCB')}\n\n${audio('VESK_CCB')}`);
  });

  // A text without a recording gives undefined, which toMatch rejects, so this also requires a
  // recording for each text in the table.
  test('is never empty for a shipped Bible', () => {
    for (const { bibleTextId } of bibleTexts) {
      expect(getBibleInfo(bibleTextId)?.fullCopyright).toMatch(/\n\n/);
    }
  });
});

describe('chapters, book names and language', () => {
  test('BSB: 1,189 text chapters and 66 book names', () => {
    const info = getBibleInfo('BSB')!;
    expect(info.availableTextChapters).toHaveLength(1189);
    expect(Object.keys(info.bookNames)).toHaveLength(66);
    expect(info.bookNames.ACT).toBe('Acts');
  });

  test('NLT, the English Bible, has every chapter and English book names', () => {
    const info = getBibleInfo('NLT')!;
    expect(info.availableTextChapters).toHaveLength(1189);
    expect(info.availableAudioChapters).toHaveLength(1189);
    expect(info.bookNames.GEN).toBe('Genesis');
    expect(info.language?.languageId).toBe('eng');
  });

  test('audio chapters are read under the text id', () => {
    expect(getBibleInfo('COHT-A')!.availableAudioChapters).toHaveLength(1189);
    // CCB has a recording, yet its status lists no audio chapters: a joined recording does not by
    // itself mean that chapters are available.
    expect(getBibleInfo('CCB')!.availableAudioChapters).toEqual([]);
    expect(getBibleInfo('HZUT')!.availableAudioChapters).toEqual(
      getAvailableChapters('HZUT', 'audio'),
    );
  });

  // Only the outer object is new; the language row inside it is still the table's own object.
  test('builds a fresh record on every call', () => {
    expect(getBibleInfo('NLT')).not.toBe(getBibleInfo('NLT'));
  });
});

describe('shipped Bible data', () => {
  const languageIds = new Set(languages.map((l) => l.languageId));

  test('keeps the table order the placeholder Bible is built from', () => {
    expect(bibleTexts).toHaveLength(56);
    expect(bibleAudios).toHaveLength(53);
    expect(bibleTexts[0].bibleTextId).toBe('HAS');
    expect(bibleAudios[0].bibleAudioId).toBe('ONCV');
  });

  test('every Bible a language names gives a Bible info', () => {
    // Drops the languages that leave one of the two Bibles unset.
    const named = languages.flatMap((l) => [l.bible, l.bibleFallback]).filter(Boolean);
    // Pairing the id with the result puts the id into the failure message; the result alone would
    // not tell which Bible failed.
    for (const id of named) expect([id, getBibleInfo(id)?.bibleTextId]).toEqual([id, id]);
  });

  test('every Bible with audio and timings has a language row (the picker needs it)', () => {
    for (const { bibleTextId } of bibleTexts) {
      const info = getBibleInfo(bibleTextId)!;
      // A Bible without audio chapters, or without timings on the next line, is exempt from
      // needing a language row.
      if (info.availableAudioChapters.length === 0) continue;
      if (getAvailableChapters(bibleTextId, 'timings').length === 0) continue;
      expect([bibleTextId, languageIds.has(info.languageId)]).toEqual([bibleTextId, true]);
    }
  });

  test.each([
    ['AVB', 'timings', 1188],
    ['HFA', 'timings', 1188],
    ['HZUT', 'text', 260 + 929 - 21 - 150 + 166],
    ['ASND', 'audio', 292],
  ] as const)('%s lists %s for %d chapters', (bibleId, kind, count) => {
    // The HZUT sum comes to 1184, five short of the full canon; AVB and HFA are each one chapter
    // short.
    expect(getAvailableChapters(bibleId, kind)).toHaveLength(count);
  });

  test('ASND and CCB name the same 52 books', () => {
    // Both key lists are sorted because toEqual compares arrays by position, and the order of the
    // names is not what is tested.
    const asnd = Object.keys(getBibleInfo('ASND')!.bookNames).sort();
    expect(asnd).toHaveLength(52);
    expect(Object.keys(getBibleInfo('CCB')!.bookNames).sort()).toEqual(asnd);
    expect(asnd).not.toContain('PHM');
  });
});
