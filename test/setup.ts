import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

// The credential store is native; tests share an in-memory one they can seed and read.
jest.mock('@/platform/secureStore')

// The payment web view is native; tests get a stand-in that shows its document as a label.
jest.mock('@/platform/webPage')

// Location and hot update are native services: tests drive scripted stand-ins (fake.ts).
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'))
jest.mock('@/platform/hotUpdate', () => jest.requireActual('@/platform/hotUpdate/fake'))

// Safe-area metrics come from the native side; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

// A dialog left open by one test must not leak into the next.
afterEach(() => {
  const { resetFeedback } = jest.requireActual('@/components/feedback/store')
  const { act } = jest.requireActual('react')
  act(() => resetFeedback())
})

// The native web view has no Jest renderer; screens that embed one render nothing in its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }))

// The launch splash is native; every test gets the recording stand-in.
jest.mock('@/platform/splash')
