/** Language codes of versions before 5 → today's language ids. */
export const legacyLanguageMap: Readonly<Record<string, string>> = {
  ba: 'apc',
  dr: 'prs',
  ea: 'arz',
  en: 'eng',
  rf: 'rif',
  es: 'spa',
  fr: 'fra',
  ga: 'afb',
  hc: 'hic',
  tr: 'tur',
  hi: 'hin',
  la: 'ayl',
  ma: 'ary',
  mr: 'mar',
  uk: 'ukr',
  ro: 'ron',
  ru: 'rus',
  sh: 'shi',
  ta: 'aeb',
  ur: 'urd',
};

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Pairs the legacy keys `<category>.<from>`…`<category>.<to>` one to one with set ids from `firstSet` on. */
function range(category: number, from: number, to: number, firstSet: number): [string, string][] {
  const pairs: [string, string][] = [];
  for (let n = from; n <= to; n++) {
    pairs.push([`${category}.${n}`, `${pad(category, 2)}.${pad(firstSet + n - from, 3)}`]);
  }
  return pairs;
}

const hindi = Object.fromEntries([...range(1, 1, 7, 10), ['2.19', '02.036'], ['2.21', '02.037']]);

const hindustani = Object.fromEntries([
  ...range(1, 1, 4, 17),
  ...range(1, 5, 7, 14),
  ['2.19', '02.036'],
]);

/** Legacy set keys (category number "." set number, as written) → set ids, per legacy language. */
export const legacySetRemaps: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  tr: Object.fromEntries([...range(1, 1, 9, 21), ...range(2, 1, 35, 38)]),
  ga: Object.fromEntries(range(1, 1, 12, 30)),
  hi: hindi,
  mr: hindi,
  hc: hindustani,
  ur: hindustani,
};
