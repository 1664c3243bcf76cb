// React Native's permissions module as the phone runs it (PermissionsModule over the activity's
// ReactActivityDelegate), for tests that mock 'react-native/Libraries/PermissionsAndroid/
// NativePermissionsAndroid' with `nativePermissionsModule`:
// - permissions already held are answered at once, without a dialog;
// - the activity shows one dialog at a time. A request made while one is open is answered by the
//   system at once with no results; the open dialog has paused the activity, so that answer
//   waits in the delegate's single deferred slot, which the open dialog's own answer overwrites:
//   the newer request is never answered;
// - from Android 12 a request for fine location alone, without approximate location held or
//   asked with it, is ignored by the system: it comes back refused, no dialog is shown.

// The module is mocked in each test file, not here: PermissionsAndroid reads it as it is first
// imported, which in a screen test happens before this file is.

export const FINE = 'android.permission.ACCESS_FINE_LOCATION'
export const COARSE = 'android.permission.ACCESS_COARSE_LOCATION'

/** Lets the module's answers, and the requests waiting in line behind them, run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve))

type Answers = Record<string, 'granted' | 'denied'>
type Dialog = { asked: string[]; finish(results: Answers): void }

const held = new Set<string>()
let open: Dialog | null = null

/** What each dialog the user saw asked for, in order. */
export const dialogs: string[][] = []
/** What each call to the module asked for, dialog or not, in order. */
export const requests: string[][] = []

function ask(permissions: string[]): Promise<Answers> {
  requests.push(permissions)
  const answers: Answers = {}
  const toAsk = permissions.filter((permission) => {
    if (held.has(permission)) answers[permission] = 'granted'
    return !held.has(permission)
  })
  if (toAsk.length === 0) return Promise.resolve(answers)
  if (toAsk.includes(FINE) && !toAsk.includes(COARSE) && !held.has(COARSE)) {
    return Promise.resolve({ ...answers, ...Object.fromEntries(toAsk.map((p) => [p, 'denied'])) })
  }
  if (open) return new Promise(() => {})
  return new Promise((resolve) => {
    dialogs.push(toAsk)
    open = { asked: toAsk, finish: (results) => resolve({ ...answers, ...results }) }
  })
}

export const nativePermissionsModule = {
  checkPermission: async (permission: string) => held.has(permission),
  shouldShowRequestPermissionRationale: async () => true,
  requestPermission: async (permission: string) => (await ask([permission]))[permission],
  requestMultiplePermissions: (permissions: string[]) => ask(permissions),
}

/** Whether a permission dialog is showing. */
export const isDialogOpen = () => open !== null

/**
 * The user answers the open dialog, allowing `allowed` (short names: 'ACCESS_FINE_LOCATION')
 * and refusing the rest.
 */
export function answerDialog(...allowed: string[]) {
  const dialog = open
  if (!dialog) throw new Error('no permission dialog is open')
  open = null
  const results: Answers = {}
  for (const permission of dialog.asked) {
    const isAllowed = allowed.some((name) => permission.endsWith(`.${name}`))
    if (isAllowed) held.add(permission)
    results[permission] = isAllowed ? 'granted' : 'denied'
  }
  dialog.finish(results)
}

/**
 * A phone that holds `permissions` (short names). A dialog left open by an earlier test is
 * refused, so nothing waits on it.
 */
export function resetPhonePermissions(...permissions: string[]) {
  if (open) answerDialog()
  held.clear()
  for (const name of permissions) held.add(`android.permission.${name}`)
  dialogs.splice(0)
  requests.splice(0)
}

/** Whether the phone holds `permission` (its full Android name), as the system checks it. */
export const holds = (permission: string) => held.has(permission)
