/*
 * Runs figureOf through all four mixes of failed and hasLoaded: only a failure with nothing loaded
 * yet replaces the value with "--".
 */
import { figureOf } from './figures'

describe('figureOf', () => {
  it.each([
    ['a first load that failed', { failed: true, hasLoaded: false }, 0, '--'],
    ['a load under way', { failed: false, hasLoaded: false }, 0, 0],
    ['a loaded figure', { failed: false, hasLoaded: true }, 12, 12],
    ['a failed reload of a loaded figure', { failed: true, hasLoaded: true }, 12, 12],
  ])('shows %s as %p', (_case, loader, value, shown) => {
    expect(figureOf(loader, value)).toBe(shown)
  })
})
