import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { join } from 'node:path'

// The devserver in a process of its own on free ports, for the tests that talk to it over HTTP.

export type DevserverProcess = {
  /** Its REST address, `http://127.0.0.1:<port>`. */
  base: string
  stop: () => Promise<void>
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/** Starts a devserver with `env` added to this process's environment; resolves once it listens. */
export async function startDevserver(env: Record<string, string> = {}): Promise<DevserverProcess> {
  const [apiPort, statsPort] = [await freePort(), await freePort()]
  const server = spawn(process.execPath, [join(__dirname, '..', 'index.mjs')], {
    env: {
      ...process.env,
      ...env,
      DEVSERVER_API_PORT: String(apiPort),
      DEVSERVER_STATS_PORT: String(statsPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (text: Buffer) => {
      if (text.toString().includes('statistics and news')) resolve()
    })
    server.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)))
  })
  return {
    base: `http://127.0.0.1:${apiPort}`,
    stop: () =>
      new Promise((resolve) => {
        if (server.exitCode !== null) return resolve()
        server.once('exit', () => resolve())
        server.kill('SIGTERM')
      }),
  }
}
