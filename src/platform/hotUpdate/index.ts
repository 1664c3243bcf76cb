import AsyncStorage from '@react-native-async-storage/async-storage'
import Constants from 'expo-constants'
import { DevSettings, Linking } from 'react-native'

import { createHotUpdateClient, fetchBytes, type UpdateStore } from './core'

const store: UpdateStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
}

export const hotUpdate = createHotUpdateClient({
  store,
  restart: () => DevSettings.reload(),
  builtVersion: Constants.expoConfig?.version ?? '1.0.0',
  canInstallPackages: true,
  // The installer is fetched with progress, then handed to the system, whose package
  // installer takes over from its download.
  async downloadAndInstallApk(url, onProgress) {
    await fetchBytes(url, onProgress)
    await Linking.openURL(url)
  },
  async openInBrowser(url) {
    await Linking.openURL(url)
  },
})
