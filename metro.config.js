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

config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro', key) })]

// tslib's entry for ES importers default-imports its UMD build, which the bundler's interop reads
// as a module without a default export, so the chart library's parts fail as they load; its ES
// build exports the same helpers by name.
const tslibEs = join(dirname(require.resolve('tslib')), 'tslib.es6.js')
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: tslibEs }
    : context.resolveRequest(context, moduleName, platform)

module.exports = config
