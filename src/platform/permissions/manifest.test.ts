import { execFileSync } from 'node:child_process'
import path from 'node:path'

// The Android manifest as prebuild would write it: the app config with every config plugin's
// changes, read through the Expo CLI's introspection (nothing is written). A plugin or a library
// default that adds a permission shows up here.
type UsesPermission = { $: Record<string, string> }

function manifestPermissions(): UsesPermission[] {
  const cli = require.resolve('expo/bin/cli')
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  })
  const config = JSON.parse(output)
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []
}

const permissions = manifestPermissions()
const named = (entry: UsesPermission) => entry.$['android:name'].replace('android.permission.', '')

it('asks only for what the app uses, storage only on the Android versions that have it', () => {
  const asked = permissions
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => [named(entry), entry.$['android:maxSdkVersion'] ?? null])
    .sort(([a], [b]) => String(a).localeCompare(String(b)))
  expect(asked).toEqual([
    ['ACCESS_COARSE_LOCATION', null],
    ['ACCESS_FINE_LOCATION', null],
    ['CAMERA', null],
    ['INTERNET', null],
    // The start-up chain asks for it; Android 13 has no such permission any more.
    ['READ_EXTERNAL_STORAGE', '32'],
    ['REQUEST_INSTALL_PACKAGES', null],
    // The camera's picture passes through shared storage before Android 10 only.
    ['WRITE_EXTERNAL_STORAGE', '28'],
  ])
})

it.each(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'])(
  'removes %s from the merged manifest, whichever library declares it',
  (permission) => {
    const entries = permissions.filter((entry) => named(entry) === permission)
    expect(entries.map((entry) => entry.$['tools:node'])).toEqual(['remove'])
  },
)
