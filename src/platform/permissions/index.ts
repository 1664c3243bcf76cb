/*
 * Asks Android for one of the app's permissions, translating the app's name into the platform's
 * and the platform's answer into granted or denied.
 */
import { type Permission, PermissionsAndroid, Platform } from 'react-native'

import type { AppPermission, Permissions } from './types'

const androidName: Record<AppPermission, Permission> = {
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
}

export const permissions = {
  asksAtRuntime: Platform.OS === 'android',
  async request(permission) {
    const answer = await PermissionsAndroid.request(androidName[permission])
    // Android can also answer 'never_ask_again', which becomes 'denied' like a plain refusal.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied'
  },
} satisfies Permissions
