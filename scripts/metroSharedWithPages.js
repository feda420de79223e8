// Expo's web serializer moves every module that two lazily loaded pages share into one
// `__common` chunk and makes the entry load it with a script tag, so the first screen pays
// for QR codes, the order form and the image picker it never draws. This keeps such modules
// inside each lazy chunk that needs them instead: the chunk loads on its own, and Metro's
// module registry ignores a module defined a second time by a later chunk.
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SERIALIZER = path.join('@expo', 'metro-config', 'build', 'serializer', 'serializeChunks');
const COMMON_CHUNK_CALL = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** Swaps in a chunk builder that makes no common chunk. Throws when Expo's code no longer matches. */
function withSharedModulesKeptWithPages(config, root) {
  const file = require.resolve(SERIALIZER, { paths: [root] });
  const source = readFileSync(file, 'utf8');
  if (!source.includes(COMMON_CHUNK_CALL)) {
    throw new Error(
      `${file} no longer builds its common chunk the expected way: update scripts/metroSharedWithPages.js`,
    );
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(COMMON_CHUNK_CALL, 'const commonChunk = undefined;'), file);
  // Expo's serializer reads the function off this module's exports at every build.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  return config;
}

module.exports = { withSharedModulesKeptWithPages };
