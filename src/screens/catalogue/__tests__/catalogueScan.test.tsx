/*
 * Drives the scan screen inside the signed-in app with a played camera and a fake server.
 * Rendering the mocked view stores its callbacks in one shared object, through which a test then
 * sends codes or camera problems and looks at the route stack, the requests and the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import type { CameraProblem, ScanEvent } from '@/platform/scanner/types'
import { config } from '@/utils/config'

import { bodiesOf } from '../../../../test/answers'
import { shopper } from '../../../../test/catalogue'
import { settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, routeNames, withFakeServer } from '../../../../test/signedIn'

// The camera is played by the test: each call is one code read by the view on screen.
const camera: {
  onScan?: (event: ScanEvent) => void
  onUnavailable?: (problem: CameraProblem) => void
} = {}
// Jest lifts this call above the imports, so the factory fetches View for itself. Each render
// copies the newest props, so a read reaches the current handler.
jest.mock('@/platform/scanner', () => {
  const { View } = jest.requireActual('react-native')
  return {
    ScannerView: (props: typeof camera) => {
      Object.assign(camera, props)
      return <View testID="scan-camera" />
    },
  }
})
const read = (data: string) => act(() => camera.onScan?.({ data }))

const fake = withFakeServer()
let server: MockAdapter
// Answers every request with empty data, so that opening the app and the store page needs no
// further set-up.
beforeEach(() => {
  server = fake.current
  server.onAny().reply(200, { status: 200, data: null })
})

const storeCode = `${config.fileHost}/storeDetail?id=3101&enterId=2101`

it('ignores other codes, then lets one store code open one store page in its place', async () => {
  await openSignedIn({ ...shopper, route: 'Scan' })
  expect(routeNames()).toEqual(['Tab', 'Scan'])

  // Plain text, the right path on another host, and the right host with one parameter too many.
  // None may use up the latch, or the store code read next would be refused.
  read('hello')
  read('http://elsewhere.example.com/storeDetail?id=1&enterId=2')
  read(`${storeCode}&account=13800138000`)
  expect(routeNames()).toEqual(['Tab', 'Scan'])

  read(`店铺码 ${storeCode}`)
  read(storeCode)
  read(storeCode)
  await settle()
  expect(routeNames()).toEqual(['Tab', 'StoreDetail'])
  // The first accepted text arrives whole, with the words before the address, and the two repeats
  // change nothing.
  expect(currentRoute().params).toEqual({ merchantKey: { data: `店铺码 ${storeCode}` } })
  expect(bodiesOf(server, '/api/userStages/storeDetails')).toEqual([
    { enterId: '2101', id: '3101', type: 2, startLonLat: expect.any(String) },
  ])
})

it.each<[CameraProblem, string]>([
  ['noCamera', '没有找到可用的相机'],
  ['refused', '相机权限未开启，请在系统设置中允许本应用使用相机'],
])('says so when the camera cannot be used (%s), and leads back', async (problem, reason) => {
  await openSignedIn({ ...shopper, route: 'Scan' })
  expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy()

  // The report comes after the hint was seen, so this also checks that the frame gives way to the
  // panel.
  act(() => camera.onUnavailable?.(problem))
  expect(screen.getByTestId('scan-unavailable')).toHaveTextContent(`无法使用相机${reason}返回`)
  expect(screen.queryByText('将二维码放入框内，即可自动扫描')).toBeNull()

  fireEvent.press(screen.getByText('返回'))
  await settle()
  expect(routeNames()).toEqual(['Tab'])
})
