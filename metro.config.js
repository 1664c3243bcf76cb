// Metro as Expo sets it up, with the transform cache kept inside this checkout and named
// after the build-time settings: EXPO_PUBLIC_* values are inlined when a file is
// transformed, so a cache made by a build with other values (another checkout, other
// ports) must never be reused.
const { createHash } = require('node:crypto')
const { dirname, join } = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('@expo/metro/metro-cache')

const config = getDefaultConfig(__dirname)

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n')
const key = createHash('sha256').update(settings).digest('hex').slice(0, 16)

config.cacheStores = [
  new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro', key) }),
]

// tslib's entry for ES importers default-imports its UMD build, which the bundler's interop reads
// as a module without a default export, so the chart library's parts fail as they load; its ES
// build exports the same helpers by name.
const tslibEs = join(dirname(require.resolve('tslib')), 'tslib.es6.js')
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: tslibEs }
    : context.resolveRequest(context, moduleName, platform)

// The web export splits the app at its lazy imports and puts every module that two lazy chunks
// share (the kit of the areas) in one shared chunk, which the bundler names in the page as a
// script of the start-up, though the first screen needs none of it. Here the page leaves it out,
// and the loader of lazy chunks fetches it beside the first lazy chunk asked for: every module
// of the entry is out of it, so nothing runs before it is needed.
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/

/**
 * One line run before the entry's modules: wraps the lazy-chunk loader, whenever the runtime
 * installs it, so that a chunk comes with the shared chunk; a failed fetch of either fails the
 * import, and the loader's own cache fetches a failed one again on the next import.
 */
function sharedChunkLoader(sharedUrl) {
  return `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',s=${JSON.stringify(sharedUrl)},load;Object.defineProperty(g,k,{configurable:true,get:function(){return load&&function(p){return p===s?load(p):Promise.all([load(s),load(p)]).then(function(){})}},set:function(f){load=f}})})(globalThis);\n`
}

/** The address prefix of the lazy chunks, as the entry's import table names them. */
function chunkBase(entry, shared) {
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1)
  const urls = JSON.stringify(entry.metadata.paths ?? {}).match(/"[^"]*"/g) ?? []
  const url = urls.map((text) => JSON.parse(text)).find((text) => text.includes(dir))
  return url ? url.slice(0, url.indexOf(dir)) : '/'
}

function loadSharedChunkLazily(artifacts) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_CHUNK.test(a.filename))
  if (!shared) return
  // The page names no lazy chunk among its scripts.
  shared.metadata.isAsync = true
  for (const entry of artifacts) {
    const requires = entry.type === 'js' && !entry.metadata?.isAsync && entry.metadata?.requires
    if (!requires || !requires.includes(shared.filename)) continue
    entry.metadata.requires = requires.filter((name) => name !== shared.filename)
    entry.source = sharedChunkLoader(chunkBase(entry, shared) + shared.filename) + entry.source
    // The entry's source map starts one line later.
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`)
    if (map) {
      const parsed = JSON.parse(map.source)
      parsed.mappings = `;${parsed.mappings}`
      map.source = JSON.stringify(parsed)
    }
  }
}

const expoSerializer = config.serializer.customSerializer
config.serializer.customSerializer = Object.assign(async (...args) => {
  const result = await expoSerializer(...args)
  // The export's static output: the artifacts, as a record or as its JSON text.
  if (typeof result === 'string' && result.startsWith('{"artifacts"')) {
    const output = JSON.parse(result)
    loadSharedChunkLazily(output.artifacts)
    return JSON.stringify(output)
  }
  if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
    loadSharedChunkLazily(result.artifacts)
  }
  return result
}, expoSerializer)

module.exports = config
