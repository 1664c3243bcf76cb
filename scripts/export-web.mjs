// `npm run export:web`: the web export to deploy, made with the same bundler settings as the
// builds that `npm start` serves and `npm test` measures (scripts/web-env.mjs). The server
// addresses are the EXPO_PUBLIC_* variables set around it (README, "Pointing a build at a real
// server"); any further arguments go to `expo export`.
import { spawn } from 'node:child_process'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { webTreeShaking } from './web-env.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const child = spawn(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist-web', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...webTreeShaking } },
)
child.on('error', (error) => {
  console.error(`export:web: cannot start expo: ${error.message}`)
  process.exit(1)
})
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)))
