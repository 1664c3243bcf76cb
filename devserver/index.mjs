// The local stand-in for the REST server, its file host and the statistics and news
// service. Everything lives in memory and starts again from the seed on reset.
import { createDevserver } from './server.mjs'

function port(name, fallback) {
  const value = Number(process.env[name])
  return Number.isInteger(value) && value > 0 ? value : fallback
}

const apiPort = port('DEVSERVER_API_PORT', 8009)
const statsPort = port('DEVSERVER_STATS_PORT', 9010)
const fileHost = process.env.DEVSERVER_FILE_HOST || `http://localhost:${apiPort}`

const devserver = await createDevserver({ apiPort, statsPort, fileHost })
try {
  await devserver.listen()
} catch (error) {
  console.error(`devserver: cannot listen (${error.code ?? error.message})`)
  process.exit(1)
}

console.log(
  `devserver: REST and files on http://localhost:${apiPort} (control routes under /__devserver/)`,
)
console.log(`devserver: statistics and news on http://localhost:${statsPort}`)

let closing = false
async function stop() {
  if (closing) return
  closing = true
  await devserver.close()
  process.exit(0)
}
process.on('SIGTERM', stop)
process.on('SIGINT', stop)
// Started over an IPC channel (by a test worker), it stops when its starter goes, even one
// that was killed.
if (process.connected) process.on('disconnect', stop)
