/**
 * Runs the browser look-up against made-up machines, so no real PATH, sudo or apt-get is touched.
 * Each case builds a machine, passes it to findBrowser, then checks the result together with the
 * commands or log lines the machine recorded. A machine changes as its install command runs, so
 * each test builds its own.
 */
const { findBrowser, advice } = require('./browser.cjs')

/**
 * A machine as the look-up sees it: the executables it has, whether this user is root or has a
 * sudo that asks nothing, and what apt-get does (installs chromium into /usr/bin, or fails).
 */
function aMachine({ env = {}, files = [], root = false, quietSudo = false, aptWorks = true }) {
  const executables = new Set(files)
  const commands = []
  const lines = []
  const machine = {
    env: { PATH: '/usr/local/bin:/usr/bin', ...env },
    isExecutable: (path) => executables.has(path),
    isRoot: () => root,
    hasQuietSudo: () => quietSudo,
    run(command, args) {
      commands.push([command, ...args].join(' '))
      // The command is recorded before it fails, so a failed attempt still shows in the list.
      if (!aptWorks) return false
      // Matches the whole argument, so "update" adds nothing; after the install step the look-up's
      // second pass over the PATH finds chromium.
      if (args.includes('install')) executables.add('/usr/bin/chromium')
      return true
    },
    log: (line) => lines.push(line),
  }
  return { machine, commands, lines }
}

/**
 * The prefix is empty for root or "sudo " with its trailing space, matching how run joins the
 * words.
 */
const aptSteps = (sudo) => [
  `${sudo}apt-get update`,
  `${sudo}apt-get install -y --no-install-recommends chromium fonts-noto-cjk`,
]

describe('the browser of the flows', () => {
  it.each([
    [
      'CHROMIUM_PATH names an executable',
      { env: { CHROMIUM_PATH: '/opt/chrome/chrome' }, files: ['/opt/chrome/chrome'], root: true },
      { path: '/opt/chrome/chrome' },
      [],
    ],
    [
      'chromium on the PATH, in the first folder that has it',
      { files: ['/usr/bin/chromium'], root: true },
      { path: '/usr/bin/chromium' },
      [],
    ],
    [
      'none, as root: installs Debian’s',
      { root: true },
      { path: '/usr/bin/chromium' },
      aptSteps(''),
    ],
    [
      'none, with a sudo that asks nothing: installs through it',
      { quietSudo: true },
      { path: '/usr/bin/chromium' },
      aptSteps('sudo '),
    ],
    ['none, and no way to install', {}, { error: advice }, []],
  ])('%s', (_case, setup, expected, installs) => {
    const { machine, commands } = aMachine(setup)
    expect(findBrowser(machine)).toEqual(expected)
    // Compares order too: update must precede install, and an empty list proves apt-get was never
    // tried.
    expect(commands).toEqual(installs)
  })

  it('says what it installs before it installs it', () => {
    const { machine, lines } = aMachine({ root: true })
    findBrowser(machine)
    expect(lines).toEqual([
      'No chromium on the PATH: installing chromium and fonts-noto-cjk with apt-get',
    ])
  })

  it.each([
    [
      'CHROMIUM_PATH that is no executable',
      { env: { CHROMIUM_PATH: '/nowhere' }, root: true },
      /^CHROMIUM_PATH is \/nowhere/,
    ],
    ['apt-get that fails', { root: true, aptWorks: false }, /^apt-get could not install chromium/],
  ])('stops with one line for %s, installing nothing more', (_case, setup, line) => {
    const { machine, commands } = aMachine(setup)
    const found = findBrowser(machine)
    expect(found.error).toMatch(line)
    expect(found.error).toContain('CHROMIUM_PATH')
    expect(found.error).not.toContain('\n')
    // A bad CHROMIUM_PATH runs nothing even as root; a failing apt-get stops after update, leaving
    // one command.
    expect(commands.length).toBeLessThanOrEqual(1)
  })
})
