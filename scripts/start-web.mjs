// `npm start`: builds the web export, then serves it beside the devserver until Ctrl-C.
import { spawn } from 'node:child_process'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { exportEnv } from './web-env.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Holds just the processes still alive, since each removes itself on exit; stop() signals whatever
 * is left here.
 */
const children = new Set()

function start(command, args, env = process.env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env })
  children.add(child)
  child.on('exit', () => children.delete(child))
  return child
}

let stopping = false
/**
 * The first call decides the exit code. Setting process.exitCode instead of exiting keeps this
 * process alive until its children have ended.
 */
function stop(code) {
  if (stopping) return
  stopping = true
  for (const child of children) child.kill('SIGTERM')
  process.exitCode = code
}
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))

const build = start(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist-web'],
  exportEnv(),
)
/**
 * A build killed by a signal exits with code null, so it counts as not built.
 */
const built = await new Promise((resolve) => build.on('exit', (code) => resolve(code === 0)))
if (!built) {
  if (!stopping) console.error('The web export failed; nothing started.')
  process.exit(1)
}

for (const script of ['devserver/index.mjs', 'scripts/serve-web.mjs']) {
  const child = start(process.execPath, [join(root, script)])
  // One server gone (a port in use, a crash) makes the other useless: stop both.
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${script} stopped (exit ${code}); stopping.`)
      stop(1)
    }
  })
}

/**
 * Unset, non-numeric and 0 all fall back to the default. These values serve only the polling and
 * the printed line; serve-web.mjs works out its own port from the same environment, so the
 * fallbacks have to agree.
 */
const webPort = Number(process.env.WEB_PORT) || 8080
const apiPort = Number(process.env.DEVSERVER_API_PORT) || 8009
const statsPort = Number(process.env.DEVSERVER_STATS_PORT) || 9010

/**
 * Any HTTP response counts, even an error status, because fetch rejects only when no response
 * arrives.
 */
async function answers(url) {
  return fetch(url).then(
    () => true,
    () => false,
  )
}

// 100 tries with 100 ms pauses allow roughly 10 seconds, plus the time the requests take.
for (let tries = 0; tries < 100 && !stopping; tries++) {
  const ready = await Promise.all([
    answers(`http://127.0.0.1:${webPort}/`),
    answers(`http://127.0.0.1:${apiPort}/__devserver/state`),
  ])
  if (ready.every(Boolean)) break
  await new Promise((resolve) => setTimeout(resolve, 100))
}
if (!stopping)
  console.log(
    `Quillon web build: http://localhost:${webPort} (devserver on ${apiPort}/${statsPort})`,
  )
