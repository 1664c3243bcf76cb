// The floor is built from the app's own node_modules, with a transform cache of its own.
const { join } = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('@expo/metro/metro-cache')

const appRoot = join(__dirname, '..', '..')
const config = getDefaultConfig(__dirname)

config.watchFolders = [appRoot]
config.resolver.nodeModulesPaths = [join(appRoot, 'node_modules')]
config.cacheStores = [
  new FileStore({ root: join(appRoot, 'node_modules', '.cache', 'metro', 'floor') }),
]

module.exports = config
