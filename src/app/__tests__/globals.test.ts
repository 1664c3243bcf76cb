/*
 * Checks that silenceConsole replaces eight console methods with callable functions, and that
 * globals exposes exactly four names.
 */
import { globals, silenceConsole } from '../globals'

it('silences every console method the client could write with', () => {
  // Silencing a copy leaves the real console working for the test runner.
  const target = { ...console }
  const methods = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const
  const originals = methods.map((m) => target[m])
  silenceConsole(target)
  methods.forEach((m, i) => {
    expect(target[m]).not.toBe(originals[i])
    expect(() => (target[m] as (...a: unknown[]) => void)('x')).not.toThrow()
  })
})

it('publishes one instance of each shared object', () => {
  expect(Object.keys(globals).sort()).toEqual(['PublicTop', 'apiClient', 'debounce', 'storage'])
})
