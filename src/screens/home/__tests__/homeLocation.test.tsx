import { act, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { starts } from '@/platform/location/fake'
import { permissions } from '@/platform/permissions'

import { aMerchant, aUser, fixAt, resetHomeFakes } from '../../../../test/home'
import {
  answerDialog,
  COARSE,
  dialogs,
  FINE,
  isDialogOpen,
  requests,
  resetPhonePermissions,
} from '../../../../test/nativePermissions'
import { fakeServerForEach } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'

// Home's location permission against React Native's native permissions module as the phone
// runs it: one dialog at a time, the start-up chain asking beside Home.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../test/nativePermissions').nativePermissionsModule,
}))


// The start-up chain of one test must not ask in the next. Declared before the server, so it
// runs before the server is reset and the fake timers end.
afterEach(async () => {
  for (let i = 0; i < 5; i++) {
    if (isDialogOpen()) answerDialog()
    await act(async () => {})
  }
})

// 10:00 on 28 December 2026.
const server = fakeServerForEach(new Date(2026, 11, 28, 10).getTime())
let stats: MockAdapter

beforeEach(() => {
  resetHomeFakes()
  stats = new MockAdapter(plainClient)
  server.onGet('/api/index').reply(200, { status: 200, data: { banner: [], roll: [] } })
  server.onPost('/api/userStages/locationStore').reply(200, { status: 200, data: { list: [] } })
})
afterEach(() => stats.restore())

const answer = async (...allowed: string[]) => {
  await act(async () => answerDialog(...allowed))
  await act(async () => {})
}

it.each([
  ['user', 1, aUser],
  ['merchant', 2, aMerchant],
])(
  'on a fresh phone the %s’s Home asks once, after the start-up dialog, and locates once',
  async (_role, role, personInfo) => {
    resetPhonePermissions()
    await openSignedIn({ role, personInfo })
    // The start-up chain's first dialog is open; Home's request waits for it.
    expect(dialogs).toEqual([[COARSE]])
    expect(starts.count).toBe(0)
    await answer('ACCESS_COARSE_LOCATION')
    // Home's one request for both; approximate location is held, so the dialog offers precision.
    expect(requests).toEqual([[COARSE], [FINE, COARSE]])
    expect(dialogs).toEqual([[COARSE], [FINE]])
    expect(starts.count).toBe(0)
    await answer('ACCESS_FINE_LOCATION')
    expect(starts.count).toBe(1)
    await fixAt()
    expect(screen.getByText('杭州市')).toBeTruthy()
  },
)

it('asks and locates once on a phone that already allows everything', async () => {
  resetPhonePermissions(
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'READ_EXTERNAL_STORAGE',
  )
  await openSignedIn({ personInfo: aUser })
  expect(dialogs).toEqual([])
  // The start-up chain's request for fine location, and Home's one.
  expect(requests.filter((asked) => asked.includes(FINE))).toEqual([
    [FINE, COARSE],
    [FINE, COARSE],
  ])
  expect(starts.count).toBe(1)
})

it('locates at every mount of Home where nothing is asked at run time', async () => {
  resetPhonePermissions()
  jest.replaceProperty(permissions, 'asksAtRuntime', false)
  const first = await openSignedIn({ personInfo: aUser })
  expect(starts.count).toBe(1)
  await fixAt()
  first.unmount()
  await openSignedIn({ personInfo: aUser })
  expect(starts.count).toBe(2)
  expect(requests).toEqual([])
})
