/*
 * Runs the Expo CLI on this project in a child process and checks the update settings it would
 * write for Android. The helper supplies a throwaway certificate and a service address through the
 * environment, then returns the matching manifest entries under their short names.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

// The update library's settings as prebuild writes them into the Android manifest: the app
// config with every config plugin's changes, read through the Expo CLI's introspection.
const root = path.resolve(__dirname, '../../..')
const UPDATES = 'expo.modules.updates.'

type MetaData = { $: { 'android:name': string; 'android:value'?: string } }

function updatesMetaData(): Record<string, string | undefined> {
  const folder = mkdtempSync(path.join(tmpdir(), 'quillon-updates-'))
  try {
    // The plugin only reads the certificate's text into the manifest.
    const certificate = path.join(folder, 'certificate.pem')
    writeFileSync(certificate, '-----BEGIN CERTIFICATE-----\nMA==\n-----END CERTIFICATE-----\n')
    const cli = require.resolve('expo/bin/cli')
    // A failing CLI exit throws here and fails the test. The inherited environment is spread
    // first, so the values set after it win over a developer's own.
    const output = execFileSync(
      process.execPath,
      [cli, 'config', '--type', 'introspect', '--json'],
      {
        cwd: root,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_HOT_UPDATE_URL: 'https://updates.example.test/hotupdate',
          EXPO_PUBLIC_HOT_UPDATE_CERTIFICATE: path.relative(root, certificate),
        },
        encoding: 'utf8',
      },
    )
    const application = JSON.parse(output)._internal.modResults.android.manifest.manifest
      .application[0] as { 'meta-data'?: MetaData[] }
    // The prefix is cut off, so `expo.modules.updates.ENABLED` becomes `ENABLED`; without any
    // meta-data the result is empty and the match fails.
    return Object.fromEntries(
      (application['meta-data'] ?? [])
        .filter((entry) => entry.$['android:name'].startsWith(UPDATES))
        .map((entry) => [entry.$['android:name'].slice(UPDATES.length), entry.$['android:value']]),
    )
  } finally {
    // Removes the folder even when the CLI or the parsing throws.
    rmSync(folder, { recursive: true, force: true })
  }
}

it('checks the update channel on launch only to recover from a bundle that fails', () => {
  expect(updatesMetaData()).toMatchObject({
    ENABLED: 'true',
    EXPO_UPDATE_URL: 'https://updates.example.test/hotupdate/manifest',
    EXPO_UPDATES_CHECK_ON_LAUNCH: 'ERROR_RECOVERY_ONLY',
    EXPO_UPDATES_LAUNCH_WAIT_MS: '0',
  })
})
