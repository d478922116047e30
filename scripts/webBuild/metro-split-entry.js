// The web export's entry is one script of several megabytes. A browser compiles a script on one
// background thread while it downloads, so that compile is one long stretch before the app can
// start. Cut at module boundaries into parts listed side by side in the page, the parts compile
// in parallel; as `defer` scripts they still run in page order, so every module is defined before
// the last part (the entry's own file, ending in the run statements) starts the app.
// The parts that hold the modules the start runs (scripts/webBuild/start-modules.json, written by
// `npm run gen:start-modules`) carry V8's compile hint: the browser then compiles all their
// functions on those background threads while they download, instead of each one on the main
// thread at its first call, and the main thread is what the start waits on. The other modules go
// to parts without it, compiled only when called; a module the list misses is one of them.
// Phones load one bytecode bundle and are left as they are.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Six parts of start modules, two of the rest; without a list, eight parts all with the hint.
const PARTS = 8;
const COLD_PARTS = 2;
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
 * The map of a part made of the generated lines `indices` of `map` (after an unmapped first line
 * when the part starts with the compile hint), keeping only the sources and names they use.
 */
function sliceSourceMap(map, decodedLines, indices, hinted, debugId) {
  const lines = [...(hinted ? [[]] : []), ...indices.map((i) => decodedLines[i] ?? [])];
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

/** `items` in `count` runs of about equal size, in order; empty runs left out. */
function evenRuns(items, count, sizeOf) {
  const total = items.reduce((sum, item) => sum + sizeOf(item), 0);
  const runs = Array.from({ length: count }, () => []);
  let done = 0;
  for (const item of items) {
    runs[Math.min(count - 1, Math.floor((done * count) / total))].push(item);
    done += sizeOf(item);
  }
  return runs.filter((run) => run.length > 0);
}

// Quoted strings: the built-in tables and drawings are mostly text, which the compiler only scans.
const STRING_LITERAL = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'/g;
const STRING_WEIGHT = 1 / 32;

/**
 * About what a line costs the compiler, in bytes of code: quoted text counts a thirty-second. The parts
 * are cut by this, not by bytes: cut by bytes, the parts that hold the tables' text finish at
 * once and the start waits on the few that hold the code.
 */
function compileCost(line) {
  let text = 0;
  for (const match of line.matchAll(STRING_LITERAL)) text += match[0].length;
  return line.length - text + text * STRING_WEIGHT;
}

// A definition ends in its id and its dependencies: an array, or for a module that loads others
// with import(), a map that also holds their chunks' paths.
const DEPENDENCIES = String.raw`(?:\[[^\]]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})`;
const MODULE_END = new RegExp(String.raw`\},(\d+),${DEPENDENCIES}(?:,"[^"]*")?\);?$`);

/**
 * The entry's lines as a preamble, its module definitions (each with its module id) and the run
 * statements that close it. A definition starts at a line opening with `__d(`; the run
 * statements start at the first `__r(` line after the last definition.
 */
function readEntry(lines) {
  const starts = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) starts.push(i);
  });
  if (starts.length === 0) return undefined;
  const lastStart = starts[starts.length - 1];
  let runFrom = lines.findIndex((line, i) => i > lastStart && line.startsWith('__r('));
  if (runFrom === -1) runFrom = lines.length;
  const range = (from, to) => Array.from({ length: to - from }, (_, k) => from + k);
  const modules = starts.map((from, k) => {
    const to = k + 1 < starts.length ? starts[k + 1] : runFrom;
    const id = MODULE_END.exec(lines[to - 1]);
    return { lines: range(from, to), id: id ? Number(id[1]) : undefined };
  });
  return { preamble: range(0, starts[0]), modules, run: range(runFrom, lines.length) };
}

/**
 * The serializer's result with the web entry in parts, or the result as it was (text from the
 * dev server, a phone bundle, an entry too small to be worth it). `startIds` are the ids of the
 * modules the start runs; without them every part carries the compile hint.
 */
function splitEntry(
  result,
  { platform, parts = PARTS, coldParts = COLD_PARTS, minBytes = MIN_SPLIT_BYTES, startIds } = {},
) {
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
  const read = readEntry(lines);
  if (!read) return result;
  const mapUrlLine = trailer.find((line) => line.startsWith('//# sourceMappingURL='));
  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;

  const sizeOf = (module) => module.lines.reduce((sum, i) => sum + compileCost(lines[i]) + 1, 0);
  let layout;
  if (startIds && startIds.size > 0) {
    const hot = read.modules.filter((module) => startIds.has(module.id));
    const cold = read.modules.filter((module) => !startIds.has(module.id));
    layout = [
      ...evenRuns(hot, parts - coldParts, sizeOf).map((run) => ({ run, hinted: true })),
      ...evenRuns(cold, coldParts, sizeOf).map((run) => ({ run, hinted: false })),
    ];
  } else {
    layout = evenRuns(read.modules, parts, sizeOf).map((run) => ({ run, hinted: true }));
  }
  if (layout.length < 2) return result;

  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename
    .slice(dir.length)
    .replace(/-[0-9a-f]+\.js$/, '')
    .replace(/\.js$/, '');
  const added = [];
  let requires = [...(entry.metadata.requires ?? [])];
  layout.forEach(({ run, hinted }, k) => {
    const last = k === layout.length - 1;
    const indices = [
      ...(k === 0 ? read.preamble : []),
      ...run.flatMap((module) => module.lines),
      ...(last ? read.run : []),
    ];
    const code = [...(hinted ? [COMPILE_HINT] : []), ...indices.map((i) => lines[i])].join('\n');
    const hash = md5(code);
    // The last part too is named from its own code: the export's name for the entry follows
    // the whole graph, not which modules the start list moved out of it, and hashed names are
    // kept by browsers for good.
    const filename = last ? `${dir}${stem}-${hash}.js` : `${dir}${stem}-${k + 1}-${hash}.js`;
    const debugId = uuidOf(hash);
    const ownTrailer = last
      ? trailer.filter((line) => !/^\/\/# (sourceMappingURL|debugId)=/.test(line))
      : [];
    if (map && mapUrlLine) {
      const mapUrl = mapUrlLine.slice('//# sourceMappingURL='.length);
      ownTrailer.push(
        `//# sourceMappingURL=${mapUrl.slice(0, mapUrl.lastIndexOf('/') + 1)}${filename.slice(dir.length)}.map`,
      );
    }
    ownTrailer.push(`//# debugId=${debugId}`);
    const source = [code, ...ownTrailer].join('\n');
    const sliced = map
      ? JSON.stringify(sliceSourceMap(map, decoded, indices, hinted, debugId))
      : undefined;
    if (last) {
      entry.filename = filename;
      entry.source = source;
      entry.metadata = { ...entry.metadata, requires };
      if (mapArtifact) {
        mapArtifact.filename = `${filename}.map`;
        mapArtifact.source = sliced;
      }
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

/** Project-relative paths of the start modules, or none when the list is missing. */
function readStartModules(file) {
  try {
    return new Set(JSON.parse(fs.readFileSync(file, 'utf8')));
  } catch {
    return new Set();
  }
}

/** Module ids and project-relative paths of every module of the graph. */
function moduleIds(graph, options) {
  const root = options.projectRoot ?? options.serverRoot ?? process.cwd();
  const out = [];
  if (typeof options.createModuleId !== 'function') return out;
  for (const modulePath of graph.dependencies.keys()) {
    const relative = path.relative(root, modulePath).split(path.sep).join('/');
    out.push([options.createModuleId(modulePath), relative]);
  }
  return out;
}

/**
 * Wraps Expo's serializer so the web export's entry loads in parts. With VESK_MODULE_IDS_OUT set,
 * a web export also writes each module's id and path there, for `npm run gen:start-modules`.
 */
function withSplitEntry(serializer, startModules = new Set()) {
  return async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const platform = graph.transformOptions?.platform;
    // Only an export's chunks are split; the dev server's text and phone bundles pass as they are.
    if (platform !== 'web' || !Array.isArray(result?.artifacts)) return result;
    const ids = moduleIds(graph, options);
    if (process.env.VESK_MODULE_IDS_OUT) {
      fs.writeFileSync(process.env.VESK_MODULE_IDS_OUT, JSON.stringify(Object.fromEntries(ids)));
    }
    const startIds = new Set(
      ids.filter(([, relative]) => startModules.has(relative)).map(([id]) => id),
    );
    return splitEntry(result, { platform, startIds });
  };
}

module.exports = {
  PARTS,
  COLD_PARTS,
  compileCost,
  COMPILE_HINT,
  splitEntry,
  withSplitEntry,
  readStartModules,
  readEntry,
  decodeMappings,
  encodeMappings,
};
