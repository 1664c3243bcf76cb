import { act, render, screen } from '@testing-library/react-native'

import { ScannerView } from '@/platform/scanner'
import type { CameraProblem } from '@/platform/scanner/types'

// expo-camera's native side, as its Android code answers. The permission service says
// "granted" when the system has granted the camera; otherwise "denied" only for a permission it
// asked itself (it keeps a list of those), else "undetermined". The app asks at start-up through
// React Native's own permission module, so expo never asked.
type System = { granted: boolean; askedByExpo: boolean; rationale: boolean }
let mockSystem: System
function mockPermissionAnswer({ granted, askedByExpo, rationale }: System) {
  const status = granted ? 'granted' : askedByExpo ? 'denied' : 'undetermined'
  return { status, granted, canAskAgain: status === 'denied' ? rationale : true, expires: 'never' }
}
jest.mock('expo-camera/build/ExpoCameraManager', () => ({
  __esModule: true,
  default: {
    getCameraPermissionsAsync: jest.fn(async () => mockPermissionAnswer(mockSystem)),
    requestCameraPermissionsAsync: jest.fn(async () => {
      throw new Error('the scanner asks for no permission')
    }),
  },
}))

// The native camera view: binding the back camera throws on a device that has none, which the
// view reports as a mount error.
let mockHasBackCamera: boolean
jest.mock('expo-camera/build/ExpoCamera', () => {
  const { useEffect } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  return {
    __esModule: true,
    default: function ExpoCamera(props: {
      onMountError?: (event: { nativeEvent: { message: string } }) => void
    }) {
      useEffect(() => {
        if (!mockHasBackCamera) {
          props.onMountError?.({
            nativeEvent: { message: 'Camera component could not be rendered' },
          })
        }
      }, [props])
      return <View testID="native-camera" />
    },
  }
})

const granted = { granted: true, askedByExpo: false, rationale: false }

it.each<[string, System, boolean, CameraProblem[]]>([
  ['the camera granted at start-up', granted, true, []],
  [
    'the camera refused at start-up',
    { granted: false, askedByExpo: false, rationale: true },
    true,
    ['refused'],
  ],
  [
    'the camera refused for good',
    { granted: false, askedByExpo: true, rationale: false },
    true,
    ['refused'],
  ],
  ['no back camera', granted, false, ['noCamera']],
])('%s', async (_case, given, backCamera, problems) => {
  mockSystem = given
  mockHasBackCamera = backCamera
  const reported: CameraProblem[] = []
  render(<ScannerView onScan={() => undefined} onUnavailable={(p) => reported.push(p)} />)
  await act(async () => undefined)
  expect(reported).toEqual(problems)
  // The camera is turned on only with the permission.
  expect(screen.queryByTestId('native-camera') !== null).toBe(given.granted)
})
