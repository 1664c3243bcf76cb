/*
 * Checks that `isStoredNow` finds in localStorage what AsyncStorage wrote there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { DeviceStorage } from './storage'

jest.unmock('@react-native-async-storage/async-storage')

beforeEach(() => window.localStorage.clear())

it("knows at once what the web's asynchronous storage holds, as it writes it", async () => {
  // This instance's cache is empty, so both answers come from reading the `quillon:` keys.
  const storage = new DeviceStorage()
  await AsyncStorage.setItem('quillon:firstUse', JSON.stringify('is not first use'))
  expect(storage.isStoredNow('firstUse')).toBe(true)
  expect(storage.isStoredNow('token')).toBe(false)
})
