// The browser that drives the flows: `CHROMIUM_PATH`, else `chromium` on the PATH, else Debian's
// chromium installed through apt-get where this user may install packages. Nothing is ever
// downloaded by Playwright itself. Kept apart from test-all.mjs so that each case can be tried
// with a machine of its own (`machine` below) in a table.
const { execFileSync, spawnSync } = require('node:child_process')
const { accessSync, constants } = require('node:fs')
const { delimiter, join } = require('node:path')

/** What to install, and how to point the flows at a browser installed elsewhere. */
const packages = ['chromium', 'fonts-noto-cjk']
const advice =
  'No browser for the browser flows: install Debian\'s chromium ("apt-get install chromium ' +
  'fonts-noto-cjk", as root) or set CHROMIUM_PATH to a Chromium executable, then run npm test again.'

/** This machine, as the look-up sees it. */
const thisMachine = {
  env: process.env,
  isExecutable(path) {
    try {
      accessSync(path, constants.X_OK)
      return true
    } catch {
      return false
    }
  },
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  // `sudo -n` fails at once instead of asking for a password.
  hasQuietSudo() {
    try {
      execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore', timeout: 5000 })
      return true
    } catch {
      return false
    }
  },
  /** Runs one command with its output shown; true when it exited 0. */
  run(command, args, env) {
    return spawnSync(command, args, { stdio: 'inherit', env }).status === 0
  },
  log: (line) => console.log(line),
}

/** `chromium` in the first folder of the PATH that has it. */
function onPath(machine) {
  for (const dir of (machine.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue
    const candidate = join(dir, 'chromium')
    if (machine.isExecutable(candidate)) return candidate
  }
  return undefined
}

/**
 * Finds the browser, installing Debian's when none is there and this user may: returns
 * `{ path }`, or `{ error }` (one line saying what to do) when there is none to be had.
 */
function findBrowser(machine = thisMachine) {
  const given = machine.env.CHROMIUM_PATH
  if (given) {
    return machine.isExecutable(given)
      ? { path: given }
      : { error: `CHROMIUM_PATH is ${given}, which is not an executable file. ${advice}` }
  }
  const found = onPath(machine)
  if (found) return { path: found }

  const sudo = machine.isRoot() ? [] : machine.hasQuietSudo() ? ['sudo'] : undefined
  if (!sudo) return { error: advice }
  const aptGet = (...args) => {
    const [command, ...rest] = [...sudo, 'apt-get', ...args]
    return machine.run(command, rest, { ...machine.env, DEBIAN_FRONTEND: 'noninteractive' })
  }
  machine.log(`No chromium on the PATH: installing ${packages.join(' and ')} with apt-get`)
  const installed =
    aptGet('update') && aptGet('install', '-y', '--no-install-recommends', ...packages)
  const after = installed ? onPath(machine) : undefined
  return after ? { path: after } : { error: `apt-get could not install chromium. ${advice}` }
}

module.exports = { findBrowser, advice, packages }
