// This worker's devserver and web server: child processes on the worker's own ports, started
// once per worker by the `servers` fixture and stopped with it. The web server hands the web
// build this devserver's addresses at run time, so one export serves every worker.
import { type ChildProcess, spawn } from 'node:child_process'
import { join } from 'node:path'

import type { WorkerPorts } from './ports'

const root = join(__dirname, '..', '..')

export type WorkerServers = {
  ports: WorkerPorts
  /** The devserver's REST port, as the flows call it. */
  apiBase: string
  /** The web build's page, the flows' `baseURL`. */
  webUrl: string
  stop: () => Promise<void>
}

// Addresses the servers would otherwise take from the environment: a worker's servers always
// talk to each other.
const inherited = [
  'DEVSERVER_API_PORT',
  'DEVSERVER_STATS_PORT',
  'DEVSERVER_FILE_HOST',
  'WEB_PORT',
  'NODE_OPTIONS',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_STATS_BASE_URL',
  'EXPO_PUBLIC_FILE_HOST',
  'EXPO_PUBLIC_GEOCODE_BASE_URL',
  'EXPO_PUBLIC_HOT_UPDATE_URL',
  'EXPO_PUBLIC_APP_DOWNLOAD_URL',
  'EXPO_PUBLIC_STORE_PLACEHOLDER_PICTURE',
]

function serverEnv({ api, stats, web }: WorkerPorts): NodeJS.ProcessEnv {
  const env = { ...process.env }
  for (const name of inherited) delete env[name]
  return {
    ...env,
    DEVSERVER_API_PORT: String(api),
    DEVSERVER_STATS_PORT: String(stats),
    WEB_PORT: String(web),
  }
}

type Started = { child: ChildProcess; output: () => string }

/**
 * Starts `script` and resolves once it has printed `ready` (it prints it after listening);
 * rejects with what it printed when it exits first or takes longer than `timeout` ms.
 */
// A loaded machine may take long to start one; the worker's own set-up allows 60 s.
function start(script: string, env: NodeJS.ProcessEnv, ready: string, timeout = 45_000) {
  // The IPC channel makes the server stop when this worker goes, even when it is killed.
  const child = spawn(process.execPath, [join(root, script)], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  })
  let printed = ''
  const keep = (chunk: Buffer) => {
    printed = (printed + chunk.toString()).slice(-20_000)
  }
  child.stdout!.on('data', keep)
  child.stderr!.on('data', keep)
  return new Promise<Started>((resolve, reject) => {
    const fail = (why: string) => {
      clearTimeout(timer)
      child.kill('SIGKILL')
      reject(new Error(`${script} ${why}:\n${printed}`))
    }
    const timer = setTimeout(() => fail(`did not start within ${timeout} ms`), timeout)
    child.stdout!.on('data', function listening() {
      if (!printed.includes(ready)) return
      child.stdout!.off('data', listening)
      clearTimeout(timer)
      child.removeAllListeners('exit')
      resolve({ child, output: () => printed })
    })
    child.on('error', (error) => fail(`could not be started (${error.message})`))
    child.on('exit', (code, signal) => fail(`stopped (${signal ?? `exit ${code}`})`))
  })
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    child.once('exit', () => resolve())
    child.kill('SIGTERM')
  })
}

/**
 * The page must carry the run-time settings ahead of the app's scripts, and they must name this
 * worker's devserver; a build or a server that does not would send the flows to whatever listens
 * on the build-time ports.
 */
async function checkSettings(webUrl: string, ports: WorkerPorts) {
  const page = await (await fetch(webUrl)).text()
  const settingsAt = page.indexOf('window.__QUILLON_SETTINGS__')
  const firstScriptAt = page.search(/<script[^>]* src=/)
  if (settingsAt < 0 || (firstScriptAt >= 0 && firstScriptAt < settingsAt)) {
    throw new Error(
      `the page served at ${webUrl} does not set its run-time settings before its scripts`,
    )
  }
  if (!page.includes(JSON.stringify(`http://localhost:${ports.api}`))) {
    throw new Error(`the web server does not hand out this worker's devserver: ${page}`)
  }
  if (page.includes('/settings.js')) {
    throw new Error(`the web build served at ${webUrl} still loads /settings.js: export it again`)
  }
}

/** Starts this worker's devserver and web server on `ports` and waits until both listen. */
export async function startServers(ports: WorkerPorts): Promise<WorkerServers> {
  const env = serverEnv(ports)
  const started = await Promise.allSettled([
    start('devserver/index.mjs', env, 'devserver: statistics and news on'),
    start('scripts/serve-web.mjs', env, 'serve-web: '),
  ])
  const children = started.flatMap((one) => (one.status === 'fulfilled' ? [one.value.child] : []))
  const stop = async () => {
    await Promise.all(children.map(stopChild))
  }
  const failure = started.find((one) => one.status === 'rejected')
  if (failure) {
    await stop()
    throw failure.reason
  }
  const webUrl = `http://localhost:${ports.web}`
  try {
    await checkSettings(webUrl, ports)
  } catch (error) {
    await stop()
    throw error
  }
  return { ports, apiBase: `http://127.0.0.1:${ports.api}`, webUrl, stop }
}
