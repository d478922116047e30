/*
 * Turns the bytes of a PDF into one string of text per page. parseObjects first indexes the file's
 * objects by number, since pages, fonts and maps refer to each other by those numbers. For each
 * page, pdfText then follows the resources to the fonts, builds a map from code to character for
 * each with parseCMap, and walks the joined content streams. A font selection there governs the
 * text runs after it until the next selection, so the operators must be read in stream order.
 */
import { inflateSync } from 'node:zlib';

// Reads the text back out of a PDF that Chromium printed: its pages' content streams, with
// each font's ToUnicode map turning glyph codes into characters. Only what Chromium writes
// is handled (Flate streams, hex strings in Tj/TJ, bfchar/bfrange maps).

interface PdfObject {
  dict: string;
  stream?: Buffer;
}

function parseObjects(pdf: Buffer): Map<number, PdfObject> {
  // latin1 gives one character per byte, so positions found in the string are also byte offsets
  // for subarray.
  const text = pdf.toString('latin1');
  const objects = new Map<number, PdfObject>();
  const header = /(\d+) 0 obj\b/g;
  let match: RegExpExecArray | null;
  while ((match = header.exec(text))) {
    const start = match.index + match[0].length;
    const end = text.indexOf('endobj', start);
    const body = text.slice(start, end);
    const streamAt = body.indexOf('stream');
    if (streamAt < 0) {
      objects.set(Number(match[1]), { dict: body });
      continue;
    }
    const dict = body.slice(0, streamAt);
    let dataStart = start + streamAt + 'stream'.length;
    // The line end after the stream keyword is not data; left in, it would break inflateSync.
    if (text[dataStart] === '\r') dataStart++;
    if (text[dataStart] === '\n') dataStart++;
    const dataEnd = text.lastIndexOf('endstream', end);
    let data = pdf.subarray(dataStart, dataEnd);
    if (/\/FlateDecode/.test(dict)) data = inflateSync(data);
    objects.set(Number(match[1]), { dict, stream: data });
  }
  return objects;
}

function ref(dict: string, key: string): number | undefined {
  const found = new RegExp(`/${key}\\s+(\\d+) 0 R`).exec(dict);
  return found ? Number(found[1]) : undefined;
}

function hexToCodes(hex: string): number[] {
  const clean = hex.replace(/\s/g, '');
  const codes: number[] = [];
  // Four hex digits make one code: "00480065" gives 0x48 and 0x65. A shorter remainder is dropped.
  for (let i = 0; i + 4 <= clean.length; i += 4) codes.push(parseInt(clean.slice(i, i + 4), 16));
  return codes;
}

function unicodeOf(hex: string): string {
  // normalize joins a letter and its combining mark, so <00650301> gives a single é.
  return String.fromCodePoint(...hexToCodes(hex)).normalize();
}

function parseCMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, value] of block[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
      map.set(parseInt(code, 16), unicodeOf(value));
    }
  }
  for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    const ranges = block[1].matchAll(
      /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*(<[0-9A-Fa-f]+>|\[[^\]]*\])/g,
    );
    for (const [, low, high, target] of ranges) {
      const from = parseInt(low, 16);
      const to = parseInt(high, 16);
      if (target.startsWith('[')) {
        const values = [...target.matchAll(/<([0-9A-Fa-f]+)>/g)].map((m) => unicodeOf(m[1]));
        values.forEach((value, i) => map.set(from + i, value));
      } else {
        const base = hexToCodes(target.slice(1, -1));
        // Only the last unit of the target counts up: <0003> <0005> <0041> maps 3 to A, 4 to B and
        // 5 to C.
        for (let code = from; code <= to; code++) {
          const last = base.length - 1;
          map.set(code, String.fromCodePoint(...base.slice(0, last), base[last] + code - from));
        }
      }
    }
  }
  return map;
}

/** The dictionary under `key`, written inline (matched by its balanced brackets) or by reference. */
function dictOf(objects: Map<number, PdfObject>, dict: string, key: string): string {
  const at = new RegExp(`/${key}\\s*(<<|\\d+ 0 R)`).exec(dict);
  if (!at) return '';
  if (at[1] !== '<<') return objects.get(Number(at[1].split(' ')[0]))?.dict ?? '';
  let depth = 0;
  // Starts back on the opening <<, which brings depth to 1. Each bracket pair is skipped whole, so
  // >>>> counts as two closings; the inner text is returned when depth is 0 again.
  for (let i = at.index + at[0].length - 2; i < dict.length - 1; i++) {
    if (dict.startsWith('<<', i)) {
      depth++;
      i++;
    } else if (dict.startsWith('>>', i)) {
      depth--;
      if (depth === 0) return dict.slice(at.index + at[0].length, i);
      i++;
    }
  }
  return '';
}

/** The text of every page, in page order; each text run on its own line. */
export function pdfText(pdf: Buffer): string[] {
  const objects = parseObjects(pdf);
  // The \b keeps out /Type /Pages, the nodes that group pages.
  const pages = [...objects.values()].filter((o) => /\/Type\s*\/Page\b/.test(o.dict));
  return pages.map((page) => {
    const resources = dictOf(objects, page.dict, 'Resources');
    const fonts = new Map<string, Map<number, string>>();
    const fontDict = dictOf(objects, resources, 'Font');
    for (const [, name, id] of fontDict.matchAll(/\/([\w.+-]+)\s+(\d+) 0 R/g)) {
      const toUnicode = ref(objects.get(Number(id))?.dict ?? '', 'ToUnicode');
      const cmap = toUnicode !== undefined ? objects.get(toUnicode)?.stream : undefined;
      // Without a ToUnicode map the font's codes have no entry and its runs come out empty.
      fonts.set(name, cmap ? parseCMap(cmap.toString('latin1')) : new Map());
    }
    const contentIds = [
      ...(/\/Contents\s*(\[[^\]]*\]|\d+ 0 R)/.exec(page.dict)?.[1] ?? '').matchAll(/(\d+) 0 R/g),
    ].map((m) => Number(m[1]));
    const content = contentIds
      .map((id) => objects.get(id)?.stream?.toString('latin1') ?? '')
      .join('\n');
    const lines: string[] = [];
    let font = new Map<number, string>();
    const ops = /\/([\w.+-]+)\s+[\d.]+\s+Tf|(\[(?:[^\]]*)\])\s*TJ|<([0-9A-Fa-f\s]*)>\s*Tj/g;
    for (const [, fontName, array, single] of content.matchAll(ops)) {
      if (fontName) {
        font = fonts.get(fontName) ?? new Map();
        continue;
      }
      // A TJ array mixes hex strings with spacing numbers, and only the strings are kept: [<0048>
      // -20 <0065>] gives two hexes but one line.
      const hexes =
        single !== undefined
          ? [single]
          : [...array.matchAll(/<([0-9A-Fa-f\s]*)>/g)].map((m) => m[1]);
      const current = font;
      lines.push(
        hexes
          .flatMap(hexToCodes)
          .map((code) => current.get(code) ?? '')
          .join(''),
      );
    }
    return lines.join('\n');
  });
}
