/*
 * Builds the native hot-update client from AsyncStorage for the bookkeeping, the platform's
 * package installer and React Native's Linking for opening addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Linking } from 'react-native'

import { installer } from '@/platform/installer'

import { createExpoUpdatesClient } from './expoUpdates'
import type { UpdateStore } from './types'

const store: UpdateStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
}

export const hotUpdate = createExpoUpdatesClient({
  store,
  installer,
  openUrl: (url) => Linking.openURL(url),
})
