/*
 * Exercises the shared location service against a source driven by hand, then the parsing of the
 * position setting. controllableSource keeps the resolver of each locate call, so a test decides
 * when and how a request ends; settle then lets the service's promise chain run before the
 * assertions.
 */
import { parseFixSetting } from './fallback'
import { createLocationService } from './hub'
import { LocationError, type LocationFailure, type LocationFix } from './types'

const hangzhou: LocationFix = { city: '杭州市', longitude: 120.15507, latitude: 30.274084 }

function controllableSource() {
  const answers: ((fix: LocationFix | null) => void)[] = []
  // The promise executor runs synchronously, so answers[0] exists as soon as start returns, and
  // each further request adds the next entry.
  const locate = jest.fn(
    (_needsAddress: boolean) => new Promise<LocationFix | null>((r) => answers.push(r)),
  )
  return { source: { locate }, answers }
}

/**
 * setImmediate fires after the queued promise callbacks, so both chained steps inside start have
 * run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve))

describe('location service', () => {
  it('hands each fix to every listener registered when it arrives, once', async () => {
    const { source, answers } = controllableSource()
    const service = createLocationService(source)
    const header = jest.fn()
    const view = jest.fn()
    const removed = jest.fn()
    service.addLocationListener(header)
    service.addLocationListener(view)
    // The returned remover is called at once, so this registration is gone before the fix arrives.
    service.addLocationListener(removed)()
    service.start()
    answers[0](hangzhou)
    await settle()
    expect(header).toHaveBeenCalledTimes(1)
    expect(header).toHaveBeenCalledWith(hangzhou)
    expect(view).toHaveBeenCalledTimes(1)
    expect(removed).not.toHaveBeenCalled()
  })

  it('asks once however often it is started before the fix comes', async () => {
    const { source, answers } = controllableSource()
    const service = createLocationService(source)
    const listener = jest.fn()
    service.addLocationListener(listener)
    service.setNeedAddress(true)
    service.start()
    service.start()
    service.start()
    expect(source.locate).toHaveBeenCalledTimes(1)
    expect(source.locate).toHaveBeenCalledWith(true)
    answers[0](hangzhou)
    await settle()
    expect(listener).toHaveBeenCalledTimes(1)
    // Delivering the fix cleared the pending ticket, so this start reaches the source again.
    service.start()
    expect(source.locate).toHaveBeenCalledTimes(2)
  })

  it('drops a fix that arrives after a stop, and a request that found nothing', async () => {
    const { source, answers } = controllableSource()
    const service = createLocationService(source)
    const listener = jest.fn()
    service.addLocationListener(listener)
    service.start()
    service.stop()
    answers[0](hangzhou)
    // This start takes ticket 2 before the callbacks of the first answer run. That answer carries
    // ticket 1, so it is dropped although a request is pending again.
    service.start()
    // This answer is current, but null becomes a failure, and the listener was registered without
    // a failure callback.
    answers[1](null)
    await settle()
    expect(listener).not.toHaveBeenCalled()
  })

  it.each<[string, () => Promise<LocationFix | null>, LocationFailure]>([
    ['a source that found nothing', async () => null, 'unavailable'],
    ['refused permission', () => Promise.reject(new LocationError('denied')), 'denied'],
    ['a source that broke', () => Promise.reject(new Error('native failure')), 'unavailable'],
  ])(
    'tells the failure callbacks about %s, once, and asks afresh after it',
    async (_case, answer, failure) => {
      const source = { locate: jest.fn(answer) }
      const service = createLocationService(source)
      const onFix = jest.fn()
      const onFailure = jest.fn()
      service.addLocationListener(onFix, onFailure)
      // A registration without a failure callback must not break the delivery to the others.
      service.addLocationListener(jest.fn())
      service.start()
      await settle()
      expect(onFailure).toHaveBeenCalledTimes(1)
      expect(onFailure).toHaveBeenCalledWith(failure)
      expect(onFix).not.toHaveBeenCalled()
      service.start()
      expect(source.locate).toHaveBeenCalledTimes(2)
    },
  )

  it('says nothing of a failure that arrives after a stop', async () => {
    const { source, answers } = controllableSource()
    const service = createLocationService(source)
    const onFailure = jest.fn()
    service.addLocationListener(jest.fn(), onFailure)
    service.start()
    service.stop()
    // Without the stop, this null would be reported as 'unavailable'.
    answers[0](null)
    await settle()
    expect(onFailure).not.toHaveBeenCalled()
  })
})

it.each<[string, LocationFix | null]>([
  ['杭州市,120.15507,30.274084', hangzhou],
  [' 上海市 , 121.47 , 31.23 ', { city: '上海市', longitude: 121.47, latitude: 31.23 }],
  ['杭州市,东经,北纬', null],
  ['杭州市', null],
])('the position setting %j reads as %o', (text, fix) => {
  expect(parseFixSetting(text)).toEqual(fix)
})
