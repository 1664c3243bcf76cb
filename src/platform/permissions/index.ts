import { type Permission, PermissionsAndroid, Platform } from 'react-native'

import type { AppPermission, PermissionAnswer, Permissions } from './types'

const androidName: Record<AppPermission, Permission> = {
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
}

// The activity serves one permission request at a time. One made while another's dialog is open
// comes back at once without answers (read as refused), and the paused activity keeps only one
// deferred answer, so one of two overlapping requests may never be answered at all. Each request
// therefore waits until the one before it has been answered, or has failed.
let lastInLine: Promise<unknown> = Promise.resolve()

function inTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = lastInLine.then(ask)
  lastInLine = turn.catch(() => undefined)
  return turn
}

export const permissions = {
  asksAtRuntime: Platform.OS === 'android',
  request(...asked) {
    return inTurn(async () => {
      // Several permissions go in one request: the system shows them as one dialog (fine and
      // approximate location as one choice of accuracy).
      const answers = await PermissionsAndroid.requestMultiple(asked.map((p) => androidName[p]))
      const answerOf = (permission: AppPermission): PermissionAnswer =>
        answers[androidName[permission]] === PermissionsAndroid.RESULTS.GRANTED
          ? 'granted'
          : 'denied'
      return Object.fromEntries(asked.map((p) => [p, answerOf(p)])) as Record<
        (typeof asked)[number],
        PermissionAnswer
      >
    })
  },
} satisfies Permissions
