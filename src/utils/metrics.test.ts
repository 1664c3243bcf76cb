/**
 * Loads the metrics module afresh for each window size and checks the values it exports.
 */
type Metrics = { unitWidth: number; height: number }

function metricsFor(width: number, windowHeight: number): Metrics {
  let loaded: Metrics | undefined
  // The sizes are read once at import, so each case needs its own module registry, with Dimensions
  // mocked in that same registry before metrics is required.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native')
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: windowHeight, scale: 2, fontScale: 1 })
    loaded = jest.requireActual<Metrics>('./metrics')
  })
  return loaded as Metrics
}

afterEach(() => jest.restoreAllMocks())

it.each([
  [375, 667, 1],
  [750, 1334, 2],
  [412, 915, 412 / 375],
])('a %i x %i window gives unitWidth %d and its own height', (width, windowHeight, unit) => {
  const metrics = metricsFor(width, windowHeight)
  expect(metrics.unitWidth).toBeCloseTo(unit)
  expect(metrics.height).toBe(windowHeight)
})
