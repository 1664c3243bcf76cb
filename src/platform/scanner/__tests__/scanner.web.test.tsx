/*
 * Mounts the browser scanner in a DOM with simulated media devices and checks what it reports,
 * whether it asks for the camera and whether it lets the camera go. Each case builds its devices
 * with `mediaDevices`, and `show` installs them, mounts the view, waits for the camera's answer
 * and unmounts. The expectations therefore run after the view's cleanup.
 */
import { act } from 'react'

import { createRoot } from '../../../../test/reactDom'
import type { ScannerView as WebScannerView } from '../index.web'
import type { CameraProblem } from '../types'

const { ScannerView } = jest.requireActual<{ ScannerView: typeof WebScannerView }>('../index.web')

// The browser's media devices as Chromium answers: before any permission it lists one entry per
// kind of device it has, with no id and no name; getUserMedia rejects a refusal, now or earlier,
// with NotAllowedError, and a camera another program holds with NotReadableError.
type Browser = { cameras: number; answer: 'granted' | 'NotAllowedError' | 'NotReadableError' }
function mediaDevices({ cameras, answer }: Browser) {
  // One track is shared by every stream, so its `stop` count shows whether the view released the
  // camera.
  const track = { stop: jest.fn() }
  return {
    track,
    enumerateDevices: jest.fn(async () => [
      { kind: 'audioinput', deviceId: '', label: '', groupId: '' },
      ...(cameras > 0 ? [{ kind: 'videoinput', deviceId: '', label: '', groupId: '' }] : []),
    ]),
    getUserMedia: jest.fn(async () => {
      if (cameras === 0) throw new DOMException('Requested device not found', 'NotFoundError')
      if (answer !== 'granted') throw new DOMException('Permission denied', answer)
      return { getTracks: () => [track] }
    }),
  }
}

beforeEach(() => {
  // The view schedules another decode every 150 ms once it has a stream; fake timers keep that
  // loop from running on by itself.
  jest.useFakeTimers()
  // The view calls `catch` on what `play` returns, so the stub must give a promise.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

async function show(devices: ReturnType<typeof mediaDevices> | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true })
  const reported: CameraProblem[] = []
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createRoot(container)
  await act(async () =>
    root.render(<ScannerView onScan={() => undefined} onUnavailable={(p) => reported.push(p)} />),
  )
  // Taken before unmounting, which removes the element from the container. The cleanup leaves
  // `srcObject` as it was, so it can still be checked afterwards.
  const video = container.querySelector('video')!
  await act(async () => root.unmount())
  container.remove()
  return { reported, video }
}

it.each<[string, Browser, CameraProblem[], boolean]>([
  ['no camera: the browser is not asked', { cameras: 0, answer: 'granted' }, ['noCamera'], false],
  ['the camera refused', { cameras: 1, answer: 'NotAllowedError' }, ['refused'], true],
  [
    'the camera held by another program',
    { cameras: 1, answer: 'NotReadableError' },
    ['noCamera'],
    true,
  ],
  ['the camera granted', { cameras: 1, answer: 'granted' }, [], true],
])('%s', async (_case, browser, problems, isAsked) => {
  const devices = mediaDevices(browser)
  const { reported, video } = await show(devices)
  expect(reported).toEqual(problems)
  // With no camera listed the view stops before `getUserMedia`, so the count is 0.
  expect(devices.getUserMedia).toHaveBeenCalledTimes(isAsked ? 1 : 0)
  expect(video.srcObject !== null && video.srcObject !== undefined).toBe(problems.length === 0)
  // The picture's camera is let go with the view.
  expect(devices.track.stop).toHaveBeenCalledTimes(problems.length === 0 ? 1 : 0)
})

it('a page with no media devices at all (plain HTTP from another host) has no camera', async () => {
  const { reported } = await show(undefined)
  expect(reported).toEqual(['noCamera'])
})
