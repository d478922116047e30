// The web export's entry is one script of several megabytes. A browser compiles a script on one
// background thread while it downloads, so that compile is one long stretch before the app can
// start. Cut at module boundaries into parts listed side by side in the page, the parts compile
// in parallel; as `defer` scripts they still run in page order, so every module is defined before
// the last part (the entry's own file, ending in the run statements) starts the app.
// Each part also carries V8's compile hint: the browser then compiles all of its functions on
// that background thread while it downloads, instead of each one on the main thread when it is
// first called; much of the entry runs at start, and the main thread is what the start waits on.
// Phones load one bytecode bundle and are left as they are.
const crypto = require('node:crypto');

const PARTS = 8;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// Below this the entry is left whole: the parts would cost more requests than they save.
const MIN_SPLIT_BYTES = 1024 * 1024;

// Base64 VLQ, as source maps write their mappings.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, i) => [char, i]));

/** Each generated line's segments, with every field absolute: [column, source, line, col, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64_VALUE.get(char);
        if (digit === undefined) throw new Error(`Bad source map mapping: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return fields.map((delta, i) => (state[i] += delta));
    });
  });
}

function encodeValue(value) {
  let vlq = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = vlq & 31;
    vlq >>>= 5;
    if (vlq > 0) digit |= 32;
    out += B64[digit];
  } while (vlq > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * The map of a part: one unmapped line, then generated lines [from, to) of `map`, keeping only
 * the sources and names they use.
 */
function sliceSourceMap(map, decodedLines, from, to, debugId) {
  // The part's first line is the compile hint, which maps to nothing.
  const lines = [[], ...decodedLines.slice(from, to)];
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const remapped = lines.map((segments) =>
    segments.map((fields) => {
      const out = [...fields];
      if (out.length >= 4) out[1] = renumber(out[1], sourceIndex);
      if (out.length >= 5) out[4] = renumber(out[4], nameIndex);
      return out;
    }),
  );
  const oldSources = [...sourceIndex.keys()];
  const sliced = {
    ...map,
    sources: oldSources.map((i) => map.sources[i]),
    names: [...nameIndex.keys()].map((i) => map.names[i]),
    mappings: encodeMappings(remapped),
  };
  if (map.sourcesContent) sliced.sourcesContent = oldSources.map((i) => map.sourcesContent[i]);
  if (map.x_facebook_sources)
    sliced.x_facebook_sources = oldSources.map((i) => map.x_facebook_sources[i]);
  if (map.x_google_ignoreList) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sourceIndex.has(i))
      .map((i) => sourceIndex.get(i));
  }
  if (debugId) sliced.debugId = debugId;
  return sliced;
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/** Line indices where the parts start: module starts that cut the code into even shares. */
function cutPoints(lines, parts) {
  const starts = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) starts.push(i);
  });
  const offsets = [];
  let total = 0;
  for (const line of lines) {
    offsets.push(total);
    total += line.length + 1;
  }
  const cuts = [0];
  for (let k = 1; k < parts; k++) {
    const target = (total * k) / parts;
    const cut = starts.find((i) => offsets[i] >= target && i > cuts[cuts.length - 1]);
    if (cut !== undefined) cuts.push(cut);
  }
  return cuts;
}

/**
 * The serializer's result with the web entry in parts, or the result as it was (text from the
 * dev server, a phone bundle, an entry too small to be worth it).
 */
function splitEntry(result, { platform, parts = PARTS, minBytes = MIN_SPLIT_BYTES } = {}) {
  if (
    platform !== 'web' ||
    !result ||
    typeof result !== 'object' ||
    !Array.isArray(result.artifacts)
  ) {
    return result;
  }
  const { artifacts } = result;
  // The entry: the page's script that runs the modules.
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      typeof artifact.source === 'string' &&
      /\n__r\(/.test(artifact.source),
  );
  if (!entry || entry.source.length < minBytes) return result;

  const allLines = entry.source.split('\n');
  let codeEnd = allLines.length;
  while (codeEnd > 0 && (allLines[codeEnd - 1].startsWith('//# ') || allLines[codeEnd - 1] === ''))
    codeEnd--;
  const lines = allLines.slice(0, codeEnd);
  const trailer = allLines.slice(codeEnd).filter((line) => line !== '');
  const mapUrlLine = trailer.find((line) => line.startsWith('//# sourceMappingURL='));
  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;

  const cuts = cutPoints(lines, parts);
  if (cuts.length < 2) return result;
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename
    .slice(dir.length)
    .replace(/-[0-9a-f]+\.js$/, '')
    .replace(/\.js$/, '');
  const added = [];
  let requires = [...(entry.metadata.requires ?? [])];
  cuts.forEach((from, k) => {
    const to = k + 1 < cuts.length ? cuts[k + 1] : lines.length;
    const code = [COMPILE_HINT, ...lines.slice(from, to)].join('\n');
    const last = k === cuts.length - 1;
    const hash = md5(code);
    const filename = last ? entry.filename : `${dir}${stem}-${k + 1}-${hash}.js`;
    const debugId = last ? map?.debugId : uuidOf(hash);
    const ownTrailer = [];
    if (map && mapUrlLine) {
      const mapUrl = mapUrlLine.slice('//# sourceMappingURL='.length);
      ownTrailer.push(
        `//# sourceMappingURL=${mapUrl.slice(0, mapUrl.lastIndexOf('/') + 1)}${filename.slice(dir.length)}.map`,
      );
    }
    if (debugId) ownTrailer.push(`//# debugId=${debugId}`);
    const source = [code, ...(last ? trailer : ownTrailer)].join('\n');
    const sliced = map
      ? JSON.stringify(sliceSourceMap(map, decoded, from, to, debugId))
      : undefined;
    if (last) {
      entry.source = source;
      entry.metadata = { ...entry.metadata, requires };
      if (mapArtifact) mapArtifact.source = sliced;
      return;
    }
    added.push({
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires, modulePaths: [], paths: {} },
      source,
    });
    if (map)
      added.push({
        filename: `${filename}.map`,
        originFilename: entry.originFilename,
        type: 'map',
        metadata: {},
        source: sliced,
      });
    // Each part after the one before it, so the page lists them in order.
    requires = [...requires, filename];
  });
  artifacts.splice(artifacts.indexOf(entry), 0, ...added);
  return result;
}

/** Wraps Expo's serializer so the web export's entry loads in parts. */
function withSplitEntry(serializer) {
  return async (entryPoint, preModules, graph, options) =>
    splitEntry(await serializer(entryPoint, preModules, graph, options), {
      platform: graph.transformOptions?.platform,
    });
}

module.exports = { splitEntry, withSplitEntry, decodeMappings, encodeMappings };
