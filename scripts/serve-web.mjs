// Serves the exported web build (dist-web/, or WEB_DIST) the way a static host would: files as they
// are, and index.html for any other page address, since the app does its own routing. The page
// it serves carries the server addresses in an inline script ahead of the app's scripts, so they
// cost no request of their own: the devserver on DEVSERVER_API_PORT and DEVSERVER_STATS_PORT, or
// what EXPO_PUBLIC_* names. The export itself names no settings file: another host serves it
// with its build-time addresses.
import { createReadStream } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

import { closeAll, contentTypeOf, listenOnLoopback } from '../devserver/net.mjs'
import { defaultPorts, runtimeAddresses } from './web-env.mjs'

const root = resolve(
  process.env.WEB_DIST || fileURLToPath(new URL('../dist-web/', import.meta.url)),
)
const port = Number(process.env.WEB_PORT) || defaultPorts.web

const appPage = join(root, 'index.html')

// Read by src/utils/runtimeAddresses.web.ts as config.ts is first imported. "<" is escaped so
// that no value can close the script element.
const settingsScript = `<script>window.__QUILLON_SETTINGS__ = ${JSON.stringify(
  runtimeAddresses(process.env, {
    api: Number(process.env.DEVSERVER_API_PORT) || defaultPorts.api,
    stats: Number(process.env.DEVSERVER_STATS_PORT) || defaultPorts.stats,
  }),
).replace(/</g, '\\u003c')}</script>`

/** The app's page with the settings written into its head, ahead of every script it loads. */
async function pageWithSettings() {
  const page = await readFile(appPage, 'utf8')
  const at = page.search(/<\/head>/i)
  return at < 0 ? settingsScript + page : page.slice(0, at) + settingsScript + page.slice(at)
}

async function fileAt(pathname) {
  let decoded
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return undefined
  }
  const file = normalize(join(root, decoded))
  if (file !== root && !file.startsWith(root + sep)) return undefined
  try {
    const info = await stat(file)
    if (info.isFile()) return file
    if (info.isDirectory()) {
      const index = join(file, 'index.html')
      if ((await stat(index).catch(() => undefined))?.isFile()) return index
    }
  } catch {
    return undefined
  }
  return undefined
}

async function handle(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' })
    return res.end()
  }
  const { pathname } = new URL(req.url ?? '/', 'http://web')
  let file = await fileAt(pathname)
  // A missing asset (a name with an extension) is a 404; any other address is a page of the app.
  if (!file && extname(pathname) === '') file = await fileAt('/index.html')
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
    return res.end('not found')
  }
  if (file === appPage) {
    const page = await pageWithSettings()
    res.writeHead(200, { 'content-type': contentTypeOf(file), 'cache-control': 'no-store' })
    return res.end(req.method === 'HEAD' ? undefined : page)
  }
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'cache-control': 'no-cache',
  })
  if (req.method === 'HEAD') return res.end()
  createReadStream(file).pipe(res)
}

let servers
try {
  servers = await listenOnLoopback((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error)
      if (!res.headersSent) res.writeHead(500)
      res.end()
    })
  }, port)
} catch (error) {
  console.error(`serve-web: cannot listen on port ${port} (${error.code ?? error.message})`)
  process.exit(1)
}
console.log(`serve-web: ${root} on http://localhost:${port}`)

async function stop() {
  await closeAll(servers)
  process.exit(0)
}
process.on('SIGTERM', stop)
process.on('SIGINT', stop)
// Started over an IPC channel (by a test worker), it stops when its starter goes, even one
// that was killed.
if (process.connected) process.on('disconnect', stop)
