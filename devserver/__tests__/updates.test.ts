/*
 * Plays the phone's side of the hot-update protocol against a real devserver process: it asks for
 * a manifest, takes the multipart answer apart, checks the signature and fetches the asset. The
 * key pair is made before the server starts; the server gets the private key as a file, and the
 * tests verify with the public half. A reset before each test withdraws any announced update and
 * empties the log, so a test that needs an update calls announce first.
 */
import {
  createHash,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  verify,
} from 'node:crypto'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { type DevserverProcess, startDevserver } from './devserverProcess'

// The devserver's hot-update channel, spoken to as the Android update library speaks: its own
// process on free ports, with a signing key made for this run.

type Answer = {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

let server: DevserverProcess | undefined
let base = ''
let publicKey: KeyObject
let keyDir = ''

/**
 * The body stays a raw Buffer: signature and hash are checked over exact bytes, and a 204 has no
 * body to parse.
 */
function send(method: string, path: string, headers: Record<string, string> = {}, body?: object) {
  return new Promise<Answer>((resolve, reject) => {
    const data = body ? Buffer.from(JSON.stringify(body)) : undefined
    const req = request(
      `${base}${path}`,
      { method, headers: data ? { ...headers, 'content-type': 'application/json' } : headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        )
      },
    )
    req.on('error', reject)
    req.end(data)
  })
}

/** The headers the update library sends when it asks for a manifest. */
const libraryHeaders = (overrides: Record<string, string> = {}) => ({
  accept: 'multipart/mixed,application/expo+json,application/json',
  'expo-platform': 'android',
  'expo-protocol-version': '1',
  'expo-runtime-version': '1.0.0',
  'expo-expect-signature': 'sig, keyid="main", alg="rsa-v1_5-sha256"',
  'expo-extra-params': 'appKey="quillon-android-0000000-00000001"',
  ...overrides,
})

type Part = { headers: Record<string, string>; body: string }

/**
 * Splits a multipart answer into its parts, keyed by the name in content-disposition. With
 * boundary b, "--b A --b B --b--" splits into an empty text, A, B and "--"; slice(1, -1) keeps A
 * and B.
 */
function partsOf(answer: Answer): Record<string, Part> {
  const boundary = /boundary=([^;]+)/.exec(String(answer.headers['content-type']))?.[1]
  if (!boundary) throw new Error('not multipart')
  const parts: Record<string, Part> = {}
  for (const chunk of answer.body.toString('utf8').split(`--${boundary}`).slice(1, -1)) {
    // The first blank line ends the part's headers. Later ones belong to the body and are joined
    // back, and just the one line break before the next delimiter is cut, since a changed byte
    // would fail the signature check.
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n')
    const headers = Object.fromEntries(
      head.split('\r\n').map((line) => {
        // Cuts at the first colon, so a value may contain colons itself; names are lower-cased for
        // lookup.
        const at = line.indexOf(':')
        return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()]
      }),
    )
    const name = /name="([^"]+)"/.exec(headers['content-disposition'])?.[1] ?? ''
    parts[name] = { headers, body: rest.join('\r\n\r\n').replace(/\r\n$/, '') }
  }
  return parts
}

/** The dictionary members of a signature header: sig="…", keyid="…", alg="…". */
function signatureFields(header: string): Record<string, string> {
  // Matches quoted pairs, so the "=" padding at the end of a base64 sig stays inside its value.
  return Object.fromEntries(
    [...header.matchAll(/(\w+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
  )
}

/**
 * Sets what the service offers until the next announce or reset.
 */
async function announce(mode: 'upToDate' | 'available') {
  const answer = await send('POST', '/__devserver/hotupdate', {}, { mode })
  expect(answer.status).toBe(200)
}

beforeAll(async () => {
  const keys = generateKeyPairSync('rsa', { modulusLength: 2048 })
  publicKey = createPublicKey(keys.publicKey.export({ type: 'spki', format: 'pem' }))
  // The key file must exist before startDevserver, which passes its path in the child's
  // environment. The directory is fresh for this run and removed in afterAll.
  keyDir = mkdtempSync(join(tmpdir(), 'quillon-updates-'))
  const keyFile = join(keyDir, 'private-key.pem')
  writeFileSync(keyFile, keys.privateKey.export({ type: 'pkcs8', format: 'pem' }))

  server = await startDevserver({
    DEVSERVER_UPDATES_PRIVATE_KEY: keyFile,
  })
  base = server.base
}, 20_000)

afterAll(async () => {
  await server?.stop()
  rmSync(keyDir, { recursive: true, force: true })
})

beforeEach(async () => {
  expect((await send('POST', '/__devserver/reset')).status).toBe(200)
})

// No announce here: the test relies on the state that the reset leaves.
it('answers "no update" in the protocol while the service announces none', async () => {
  const answer = await send('GET', '/hotupdate/manifest', libraryHeaders())
  expect(answer.status).toBe(204)
  expect(answer.headers['expo-protocol-version']).toBe('1')
  expect(answer.body).toHaveLength(0)
})

it('serves the announced version as a signed manifest whose assets match their hashes', async () => {
  await announce('available')
  const answer = await send('GET', '/hotupdate/manifest', libraryHeaders())
  expect(answer.status).toBe(200)
  expect(answer.headers['expo-protocol-version']).toBe('1')
  expect(answer.headers['expo-sfv-version']).toBe('0')
  expect(answer.headers['content-type']).toMatch(/^multipart\/mixed; boundary=/)

  const { manifest, extensions } = partsOf(answer)
  const body = JSON.parse(manifest.body)
  expect(body).toMatchObject({
    runtimeVersion: '1.0.0',
    metadata: {},
    extra: { name: '1.0.1', description: '修复已知问题，优化首页加载速度' },
  })
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(body.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  expect(Number.isNaN(Date.parse(body.createdAt))).toBe(false)
  expect(JSON.parse(extensions.body)).toEqual({ assetRequestHeaders: {} })

  const signature = signatureFields(manifest.headers['expo-signature'])
  expect(signature).toMatchObject({ keyid: 'main', alg: 'rsa-v1_5-sha256' })
  // The signature covers the body of the manifest part alone, not its headers or the extensions
  // part.
  expect(
    verify('sha256', Buffer.from(manifest.body), publicKey, Buffer.from(signature.sig, 'base64')),
  ).toBe(true)
  // The same signature over the manifest plus one space must fail, which shows that the check
  // above depends on the content.
  expect(
    verify(
      'sha256',
      Buffer.from(`${manifest.body} `),
      publicKey,
      Buffer.from(signature.sig, 'base64'),
    ),
  ).toBe(false)

  const { launchAsset } = body
  expect(launchAsset.url).toBe(`${base}/hotupdate/assets/${launchAsset.key}`)
  // The manifest carries an absolute URL, while send puts base in front, so only the path is
  // passed on.
  const asset = await send('GET', new URL(launchAsset.url).pathname)
  expect(asset.status).toBe(200)
  expect(asset.headers['content-type']).toBe(launchAsset.contentType)
  // The manifest gives the hash as SHA-256 in base64url, so the digest of the downloaded bytes is
  // put in the same form.
  expect(createHash('sha256').update(asset.body).digest('base64url')).toBe(launchAsset.hash)

  // A second check names the same update.
  const again = partsOf(await send('GET', '/hotupdate/manifest', libraryHeaders()))
  // The id must stay the same between checks, or a phone could not be recognised as running this
  // update already.
  expect(JSON.parse(again.manifest.body).id).toBe(body.id)
})

it.each<[string, Record<string, string>]>([
  ['another runtime', { 'expo-runtime-version': '0.9.0' }],
  ['the update it already runs', {}],
])('has nothing for a phone on %s', async (_case, overrides) => {
  await announce('available')
  const first = partsOf(await send('GET', '/hotupdate/manifest', libraryHeaders()))
  // The id is known only once a manifest has been served, so the table cannot hold it. Its second
  // row has empty overrides, which select this header instead.
  const current = { 'expo-current-update-id': JSON.parse(first.manifest.body).id }
  const headers = Object.keys(overrides).length ? overrides : current
  expect((await send('GET', '/hotupdate/manifest', libraryHeaders(headers))).status).toBe(204)
})

it('signs nothing for a phone that expects no signature', async () => {
  await announce('available')
  const headers: Record<string, string> = libraryHeaders()
  // The header is removed, not blanked, so the request looks like one from a phone set up without
  // code signing.
  delete headers['expo-expect-signature']
  const { manifest } = partsOf(await send('GET', '/hotupdate/manifest', headers))
  expect(manifest.headers['expo-signature']).toBeUndefined()
})

it('refuses a request without the platform, and serves no unknown asset', async () => {
  const headers: Record<string, string> = libraryHeaders()
  delete headers['expo-platform']
  // Nothing is announced here, so a complete request would get 204; the 400 comes from the missing
  // platform alone.
  expect((await send('GET', '/hotupdate/manifest', headers)).status).toBe(400)
  expect((await send('GET', '/hotupdate/assets/0123abcd')).status).toBe(404)
})

it('logs what the phone sent', async () => {
  await send('GET', '/hotupdate/manifest', libraryHeaders())
  const log = JSON.parse(
    (await send('GET', '/__devserver/log?path=/hotupdate/manifest')).body.toString(),
  )
  // Earlier tests asked for the same path, so a single entry also shows that the reset emptied the
  // log.
  expect(log).toHaveLength(1)
  expect(log[0].headers).toMatchObject({
    'expo-runtime-version': '1.0.0',
    'expo-extra-params': 'appKey="quillon-android-0000000-00000001"',
  })
})
