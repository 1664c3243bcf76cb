import { act } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import type { ScanEvent } from '@/platform/scanner/types'
import { config } from '@/utils/config'

import { bodiesOf } from '../../../../test/answers'
import { shopper } from '../../../../test/catalogue'
import { settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, routeNames, withFakeServer } from '../../../../test/signedIn'

// The camera is played by the test: each call is one code read by the view on screen.
const camera: { onScan?: (event: ScanEvent) => void } = {}
// Jest lifts this call above the imports, so the factory fetches View itself through
// requireActual.
jest.mock('@/platform/scanner', () => {
  const { View } = jest.requireActual('react-native')
  return {
    ScannerView: ({ onScan }: { onScan: (event: ScanEvent) => void }) => {
      // The handler is stored on each render and stays after the view is gone, so late reads still
      // reach the last one.
      camera.onScan = onScan
      return <View testID="scan-camera" />
    },
  }
})
const read = (data: string) => act(() => camera.onScan?.({ data }))

const fake = withFakeServer()
let server: MockAdapter
beforeEach(() => {
  server = fake.current
  server.onAny().reply(200, { status: 200, data: null })
})

/**
 * Uses the same host setting that the screen hands to its latch.
 */
const storeCode = `${config.fileHost}/storeDetail?id=3101&enterId=2101`

it('ignores other codes, then lets one store code open one store page in its place', async () => {
  await openSignedIn({ ...shopper, route: 'Scan' })
  expect(routeNames()).toEqual(['Tab', 'Scan'])

  read('hello')
  read('http://elsewhere.example.com/storeDetail?id=1&enterId=2')
  // A store code with a further parameter behind the ids is refused as well.
  read(`${storeCode}&account=13800138000`)
  expect(routeNames()).toEqual(['Tab', 'Scan'])

  // Text in front of the link is accepted, and the whole text is passed on, as the params below
  // show.
  read(`店铺码 ${storeCode}`)
  // These reads come after a code was taken and must open nothing more.
  read(storeCode)
  read(storeCode)
  await settle()
  expect(routeNames()).toEqual(['Tab', 'StoreDetail'])
  expect(currentRoute().params).toEqual({ merchantKey: { data: `店铺码 ${storeCode}` } })
  // One request only, with both ids still as text.
  expect(bodiesOf(server, '/api/userStages/storeDetails')).toEqual([
    { enterId: '2101', id: '3101', type: 2, startLonLat: expect.any(String) },
  ])
})
