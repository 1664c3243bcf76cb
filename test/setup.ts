import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

// The credential store is native; tests share an in-memory one they can seed and read.
jest.mock('@/platform/secureStore')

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
