// The web export's shared chunk holds the modules that two or more later screens share; the
// first screen needs none of them, yet the export lists the chunk in the page, where its download
// and compile come before the first draw. Here it leaves the page: the app loads it together with
// the first later chunk (core/start/deferredChunk.web.ts), found through the global set below.
// Neither first screen needs it: a new user's onboarding and a returning user's Meet tab are in
// the entry.
//
// It stays in the page whenever that could break a load: an `import()` whose module lies in the
// shared chunk itself is loaded by no chunk request, so it would never be fetched.

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const GLOBAL = '__VESK_DEFERRED_CHUNK';
// Later chunks that import nothing of the shared chunk (the drawings' data, some screens): they
// load alone.
const ALONE_GLOBAL = '__VESK_ALONE_CHUNKS';

/** Absolute paths of every module some module imports with `import()` (or prefetches). */
function asyncImportTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const asyncType = dependency.data?.data?.asyncType;
      if ((asyncType === 'async' || asyncType === 'prefetch') && dependency.absolutePath) {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

/** File names of the later chunks none of whose modules imports a module of the shared one. */
function chunksAlone(scripts, shared, inShared, graph) {
  const needsNone = (modulePath) => {
    const module = graph.dependencies.get(modulePath);
    return (
      !!module &&
      [...module.dependencies.values()].every(
        (dependency) => !inShared.has(dependency.absolutePath),
      )
    );
  };
  return scripts
    .filter((artifact) => artifact !== shared && artifact.metadata.isAsync)
    .filter(
      ({ metadata: { modulePaths = [] } }) =>
        modulePaths.length > 0 && modulePaths.every(needsNone),
    )
    .map((artifact) => artifact.filename);
}

/** The URL prefix of the chunks, as the export writes it into the async import paths. */
function chunkPrefix(artifacts) {
  for (const artifact of artifacts) {
    for (const url of Object.values(artifact.metadata?.paths ?? {})) {
      for (const chunkUrl of Object.values(url ?? {})) {
        const other = artifacts.find(
          (candidate) => typeof chunkUrl === 'string' && chunkUrl.endsWith(candidate.filename),
        );
        if (other) return chunkUrl.slice(0, chunkUrl.length - other.filename.length);
      }
    }
  }
  return '/';
}

/** Puts `line` just before the trailing source-map comments, so no mapped line moves. */
function insertBeforeTrailer(source, line) {
  const trailer = source.search(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*(\n\/\/#[^\n]*)*\s*$/);
  if (trailer === -1) return `${source}\n${line}`;
  return `${source.slice(0, trailer)}\n${line}${source.slice(trailer)}`;
}

/**
 * The serializer's result with the shared chunk taken off the page, or the result as it was
 * (text from the dev server, no shared chunk, or a shared chunk that must stay).
 * `log` hears why it stayed, when it had to.
 */
function deferSharedChunk(result, graph, log = console.warn) {
  if (!result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
  const scripts = result.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  if (!shared || shared.metadata.isAsync) return result;
  const entry = scripts.find(
    (artifact) =>
      !artifact.metadata.isAsync && artifact.metadata.requires?.includes(shared.filename),
  );
  if (!entry) return result;
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  const stranded = [...asyncImportTargets(graph)].filter((target) => inShared.has(target));
  if (stranded.length > 0) {
    log(
      `The shared chunk stays in the page: imported with import() from inside it: ${stranded.join(', ')}`,
    );
    return result;
  }
  const prefix = chunkPrefix(result.artifacts);
  const url = prefix + shared.filename;
  const alone = chunksAlone(scripts, shared, inShared, graph).map((name) => prefix + name);
  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.source = insertBeforeTrailer(
    entry.source,
    `globalThis.${GLOBAL}=${JSON.stringify(url)};\nglobalThis.${ALONE_GLOBAL}=${JSON.stringify(alone)};`,
  );
  return result;
}

/** Wraps Expo's serializer so web exports load the shared chunk with the first later one. */
function withDeferredSharedChunk(serializer) {
  return async (entryPoint, preModules, graph, options) =>
    deferSharedChunk(await serializer(entryPoint, preModules, graph, options), graph);
}

module.exports = {
  DEFERRED_GLOBAL: GLOBAL,
  ALONE_GLOBAL,
  deferSharedChunk,
  withDeferredSharedChunk,
};
