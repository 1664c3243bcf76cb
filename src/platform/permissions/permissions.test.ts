/*
 * Runs the request queue of `./index` against a simulated native module, to check which dialogs
 * open and in what order. Each test starts requests, lets them get under way with `settle`,
 * compares `dialogs` with what should have been asked so far, then plays the user with
 * `answerDialog`. A request's promise is awaited only after its dialog is answered, since it
 * cannot resolve earlier.
 */
import {
  answerDialog,
  COARSE,
  dialogs,
  FINE,
  nativePermissionsModule,
  resetPhonePermissions,
  settle,
} from '../../../test/nativePermissions'
import { permissions } from './index'

// React Native's permission requests against its native module as the phone runs it.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/nativePermissions').nativePermissionsModule,
}))

// The queue inside `./index` is module state and outlives this reset, so a test that left a dialog
// unanswered would block the requests of the next one.
beforeEach(() => resetPhonePermissions())

it.each<[string, string[], object]>([
  ['both', ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'], { fineLocation: 'granted' }],
  ['approximate location only', ['ACCESS_COARSE_LOCATION'], { fineLocation: 'denied' }],
  ['neither', [], { fineLocation: 'denied', coarseLocation: 'denied' }],
])(
  'asks fine and approximate location in one dialog; the user allows %s',
  async (_case, allowed, answer) => {
    const asked = permissions.request('fineLocation', 'coarseLocation')
    await settle()
    expect(dialogs).toEqual([[FINE, COARSE]])
    answerDialog(...allowed)
    // The row's answer overrides the two granted defaults: `{ fineLocation: 'denied' }` leaves
    // `coarseLocation` granted.
    expect(await asked).toEqual({ fineLocation: 'granted', coarseLocation: 'granted', ...answer })
  },
)

it('lets a request made while a dialog is open wait for that dialog, then asks it', async () => {
  const first = permissions.request('coarseLocation')
  const second = permissions.request('fineLocation', 'coarseLocation')
  const third = permissions.request('camera')
  await settle()
  expect(dialogs).toEqual([[COARSE]])
  answerDialog('ACCESS_COARSE_LOCATION')
  expect(await first).toEqual({ coarseLocation: 'granted' })
  await settle()
  // Approximate location is held now: the system asks only for the precise one.
  expect(dialogs).toEqual([[COARSE], [FINE]])
  answerDialog('ACCESS_FINE_LOCATION')
  expect(await second).toEqual({ fineLocation: 'granted', coarseLocation: 'granted' })
  await settle()
  answerDialog()
  expect(await third).toEqual({ camera: 'denied' })
})

it('serves the next request after one that failed', async () => {
  // Only the first call rejects; `next` reaches the simulated module because the queue swallows
  // the failure for whoever waits, while `failed` still rejects for its own caller.
  jest
    .spyOn(nativePermissionsModule, 'requestMultiplePermissions')
    .mockRejectedValueOnce(
      new Error('Tried to use permissions API while not attached to an Activity.'),
    )
  const failed = permissions.request('camera')
  const next = permissions.request('coarseLocation')
  await expect(failed).rejects.toThrow()
  await settle()
  answerDialog('ACCESS_COARSE_LOCATION')
  expect(await next).toEqual({ coarseLocation: 'granted' })
})
