// The ports of this test worker's own devserver and web server, picked when the worker first
// loads the support modules: before any spec file's top level reads `apiBase` or `fileHost`, and
// a moment before the worker's servers start on them (see servers.ts).
import { execFileSync } from 'node:child_process'

export type WorkerPorts = { api: number; stats: number; web: number }

// Node cannot listen synchronously, so a short-lived process holds three ports open at once
// (distinct, free on both loopback families as the servers listen on them) and prints them.
const pickPorts = String.raw`
const net = require('node:net')
const listen = (port, host) =>
  new Promise((resolve, reject) => {
    const server = net.createServer()
    server.once('error', reject)
    server.listen(port, host, () => resolve(server))
  })
async function pick() {
  const v4 = await listen(0, '127.0.0.1')
  const { port } = v4.address()
  try {
    return { port, servers: [v4, await listen(port, '::1')] }
  } catch (error) {
    if (['EADDRNOTAVAIL', 'EAFNOSUPPORT'].includes(error.code)) return { port, servers: [v4] }
    v4.close()
    return pick()
  }
}
Promise.all([pick(), pick(), pick()]).then((picked) => {
  process.stdout.write(JSON.stringify(picked.map(({ port }) => port)))
  for (const { servers } of picked) for (const server of servers) server.close()
})
`

function pickWorkerPorts(): WorkerPorts {
  const [api, stats, web] = JSON.parse(
    execFileSync(process.execPath, ['-e', pickPorts], { encoding: 'utf8' }),
  ) as number[]
  return { api, stats, web }
}

export const workerPorts: WorkerPorts = pickWorkerPorts()
