import {
  answerDialog,
  COARSE,
  dialogs,
  FINE,
  isDialogOpen,
  resetPhonePermissions,
  settle,
} from '../../../test/nativePermissions'
import { requestPermissions } from '../startup'

jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/nativePermissions').nativePermissionsModule,
}))

const CAMERA = 'android.permission.CAMERA'
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'

/** Runs the chain on a fresh phone, the user answering each dialog with `answer`. */
async function runChain(answer: (asked: string[]) => string[]) {
  resetPhonePermissions()
  const chain = requestPermissions()
  for (let i = 0; i < 10; i++) {
    await settle()
    if (isDialogOpen()) answerDialog(...answer(dialogs[dialogs.length - 1]))
  }
  await chain
}

const shortNames = (asked: string[]) => asked.map((name) => name.replace('android.permission.', ''))

it.each<[string, (asked: string[]) => string[], string[][]]>([
  ['allows everything', shortNames, [[COARSE], [FINE], [CAMERA], [STORAGE]]],
  // Fine location asked alone after a refusal would be ignored by the system.
  ['refuses everything', () => [], [[COARSE], [FINE, COARSE], [CAMERA], [STORAGE]]],
])('asks in order when the user %s', async (_case, answer, shown) => {
  await runChain(answer)
  expect(dialogs).toEqual(shown)
})
