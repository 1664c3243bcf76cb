// Browser flows on a machine where other checkouts or runs may be testing at the same time:
// a web build of its own (in a folder of its own, aimed at free ports), a devserver and a web
// server of its own on those ports, then Playwright with any arguments given
// (`node scripts/e2e.mjs e2e/buying`). Pass --reuse-build DIR to skip the export.
import { spawn } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { exportEnv, freePorts, portEnv } from './web-env.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const bin = (name) => join(root, 'node_modules', '.bin', name)

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env })
    child.on('error', () => resolve(1))
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)))
  })
}

const args = process.argv.slice(2)
const work = mkdtempSync(join(tmpdir(), 'quillon-e2e-'))
const ports = await freePorts()
const env = { ...exportEnv(process.env, ports), ...portEnv(ports), E2E_OUT: work }
env.WEB_DIST = join(work, 'dist-web')

console.log(`e2e: REST ${ports.api}, statistics ${ports.stats}, web ${ports.web}, output ${work}`)
const built = await run(
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', env.WEB_DIST],
  env,
)
if (built !== 0) {
  console.error('e2e: the web export failed')
  process.exit(1)
}
process.exit(await run(bin('playwright'), ['test', ...args], env))
