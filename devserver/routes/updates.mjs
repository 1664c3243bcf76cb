import { Buffer } from 'node:buffer'
import { createHash, createPrivateKey, sign } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// The hot-update channel of the Android build, in the protocol of its update library: a
// manifest for the runtime the phone runs and the assets it names. It serves the version that
// the hot-update stand-in announces (state.hotUpdate in mode "available").
//
// DEVSERVER_UPDATES_PRIVATE_KEY: a PEM private key; when set, manifests are signed for phones
//   that expect a signature (keyid "main", RSA with SHA-256). Without it nothing is signed and
//   a phone built with a certificate refuses the update.
// DEVSERVER_UPDATE_DIR: the output folder of `npx expo export --platform android`, served as
//   the update; without it a small stand-in bundle is served.

const KEY_ID = 'main'
const appJson = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8'))
// The runtime policy is the app version: an update fits a build of the same version.
const BUILT_RUNTIME = appJson.expo?.version ?? '1.0.0'

const CONTENT_TYPES = {
  '.bundle': 'application/javascript',
  '.hbc': 'application/javascript',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
}

function signingKey() {
  const file = process.env.DEVSERVER_UPDATES_PRIVATE_KEY
  return file ? createPrivateKey(readFileSync(file)) : null
}
const privateKey = signingKey()

const base64Url = (buffer) => buffer.toString('base64url')
const sha256 = (buffer) => createHash('sha256').update(buffer).digest()

/** An asset record and its bytes; the key is the content's digest, so it is a safe file name. */
function assetOf(bytes, fileExtension) {
  return {
    bytes,
    hash: base64Url(sha256(bytes)),
    key: createHash('md5').update(bytes).digest('hex'),
    fileExtension,
    contentType: CONTENT_TYPES[fileExtension] ?? 'application/octet-stream',
  }
}

/** The launch bundle and other assets of the update. */
function contentOf(update) {
  const dir = process.env.DEVSERVER_UPDATE_DIR
  if (dir && existsSync(join(dir, 'metadata.json'))) {
    const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'))
    const android = metadata.fileMetadata?.android ?? {}
    return {
      launch: assetOf(readFileSync(join(dir, android.bundle)), '.bundle'),
      assets: (android.assets ?? []).map((asset) =>
        assetOf(readFileSync(join(dir, asset.path)), `.${asset.ext}`),
      ),
    }
  }
  const bundle = Buffer.from(
    `// quillon hot update ${update.name}\nglobalThis.__quillonUpdate = '${update.name}'\n`,
  )
  return { launch: assetOf(bundle, '.bundle'), assets: [] }
}

/** A stable UUID for one version of the content, so repeated checks name the same update. */
function updateIdOf(update, launch) {
  const hex = createHash('sha256').update(`${update.name}\n${launch.hash}`).digest('hex')
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16)
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`
}

function hostOf(headers) {
  const host = String(headers.host ?? '')
  return /^[\w.-]+(:\d+)?$|^\[[\da-f:]+\](:\d+)?$/i.test(host) ? host : 'localhost'
}

function assetRecord(asset, origin) {
  return {
    hash: asset.hash,
    key: asset.key,
    fileExtension: asset.fileExtension,
    contentType: asset.contentType,
    url: `${origin}/hotupdate/assets/${asset.key}`,
  }
}

const noUpdate = () => ({
  httpStatus: 204,
  raw: Buffer.alloc(0),
  headers: {
    'expo-protocol-version': '1',
    'expo-sfv-version': '0',
    'cache-control': 'private, max-age=0',
  },
})

/** The update the stand-in announces, or null when it announces none. */
function servedUpdate(state) {
  const update = state.hotUpdate
  return update?.mode === 'available' && typeof update.name === 'string' ? update : null
}

function multipart(parts) {
  const boundary = `quillon-${createHash('md5')
    .update(parts.map((p) => p.body).join(''))
    .digest('hex')}`
  const chunks = parts.map(({ name, body, headers = {} }) => {
    const lines = [
      `--${boundary}`,
      'content-type: application/json; charset=utf-8',
      `content-disposition: form-data; name="${name}"`,
      ...Object.entries(headers).map(([key, value]) => `${key}: ${value}`),
      '',
      body,
    ]
    return lines.join('\r\n')
  })
  return { boundary, body: Buffer.from(`${chunks.join('\r\n')}\r\n--${boundary}--\r\n`) }
}

export default [
  {
    method: 'GET',
    path: '/hotupdate/manifest',
    handle({ headers, state }) {
      const platform = headers['expo-platform']
      const runtime = headers['expo-runtime-version']
      if (platform !== 'android' && platform !== 'ios') {
        return { httpStatus: 400, body: { message: 'expo-platform must be android or ios' } }
      }
      if (!runtime) return { httpStatus: 400, body: { message: 'expo-runtime-version is missing' } }
      const update = servedUpdate(state)
      if (!update || runtime !== (update.runtimeVersion ?? BUILT_RUNTIME)) return noUpdate()

      const { launch, assets } = contentOf(update)
      const id = updateIdOf(update, launch)
      if (headers['expo-current-update-id'] === id) return noUpdate()
      update.publishedAt ??= new Date().toISOString()
      const origin = `http://${hostOf(headers)}`
      const manifest = JSON.stringify({
        id,
        createdAt: update.publishedAt,
        runtimeVersion: runtime,
        launchAsset: assetRecord(launch, origin),
        assets: assets.map((asset) => assetRecord(asset, origin)),
        metadata: {},
        extra: { name: update.name, description: update.description ?? '' },
      })
      const manifestHeaders = {}
      if (headers['expo-expect-signature'] && privateKey) {
        const signature = sign('sha256', Buffer.from(manifest), privateKey).toString('base64')
        manifestHeaders['expo-signature'] =
          `sig="${signature}", keyid="${KEY_ID}", alg="rsa-v1_5-sha256"`
      }
      const { boundary, body } = multipart([
        { name: 'manifest', body: manifest, headers: manifestHeaders },
        { name: 'extensions', body: JSON.stringify({ assetRequestHeaders: {} }) },
      ])
      return {
        httpStatus: 200,
        raw: body,
        contentType: `multipart/mixed; boundary=${boundary}`,
        headers: {
          'expo-protocol-version': '1',
          'expo-sfv-version': '0',
          'cache-control': 'private, max-age=0',
        },
      }
    },
  },
  {
    method: 'GET',
    path: '/hotupdate/assets/:key',
    handle({ params, state }) {
      const update = servedUpdate(state)
      if (update) {
        const { launch, assets } = contentOf(update)
        const asset = [launch, ...assets].find((candidate) => candidate.key === params.key)
        if (asset) return { httpStatus: 200, raw: asset.bytes, contentType: asset.contentType }
      }
      return { httpStatus: 404, body: { message: '资源不存在' } }
    },
  },
]
