/*
 * Checks how metres become text on both sides of the kilometre threshold, and the prefixed line.
 */
import { distanceText, nearText } from './distance'

describe('distance text', () => {
  // Only exactly 1000 depends on the flag; 1000.4 is past it either way and rounds to 1.00km.
  it.each<[number | string, boolean, string]>([
    [1000, true, '1.00km'],
    [1000, false, '1000m'],
    [1234, true, '1.23km'],
    [1234, false, '1.23km'],
    [999.5, true, '999.5m'],
    [999.5, false, '999.5m'],
    [1000.4, false, '1.00km'],
    [0, false, '0m'],
    ['1500', false, '1.50km'],
  ])('%s m (km at threshold: %s) reads %s', (metres, atThreshold, text) => {
    expect(distanceText(metres, atThreshold)).toBe(text)
  })

  it('puts 距您 before the distance on store and product pages', () => {
    expect(nearText(1000)).toBe('距您1000m')
    expect(nearText(1234)).toBe('距您1.23km')
  })
})
