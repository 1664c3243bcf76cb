/*
 * The control route sets the announcement, the check route turns it into an answer, and the
 * package route serves the bytes. The package is never stored: both the check and the download
 * rebuild it from the announced name. A hash handed out by the check therefore stays valid for the
 * download only while that name is unchanged.
 */
import { Buffer } from 'node:buffer'
import { createHash } from 'node:crypto'

// A stand-in for the hot-update service: what it announces (`state.hotUpdate`, set through
// the control route below) and the package of the announced version.

const MODES = ['upToDate', 'available', 'expired']

/** The package of the announced version: its bytes and their hash. */
function packageOf(update) {
  const bytes = Buffer.from(`quillon hot-update package ${update.name}\n${'#'.repeat(4096)}`)
  return { bytes, hash: createHash('sha256').update(bytes).digest('hex') }
}

export default [
  {
    method: 'GET',
    path: '/hotupdate/check',
    handle({ query, state }) {
      const update = state.hotUpdate ?? { mode: 'upToDate' }
      if (!query.appKey) return { httpStatus: 400, body: { message: '缺少应用key' } }
      if (update.mode === 'expired') {
        return { expired: true, upToDate: false, downloadUrl: update.installer }
      }
      // A client already on the announced version falls through to the up-to-date answer, as does
      // any mode other than 'available'.
      if (update.mode === 'available' && query.version !== update.name) {
        return {
          expired: false,
          upToDate: false,
          name: update.name,
          description: update.description,
          hash: packageOf(update).hash,
        }
      }
      return { expired: false, upToDate: true }
    },
  },
  {
    method: 'GET',
    path: '/hotupdate/package/:hash',
    handle({ params, state }) {
      const update = state.hotUpdate ?? {}
      const { bytes, hash } = packageOf(update)
      if (params.hash !== hash) return { httpStatus: 404, body: { message: '更新包不存在' } }
      // The hash was compared with the intact bytes, so a corrupt package is still found; changing
      // its first '#' to '!' keeps the length but makes the body fail a check against the
      // announced hash.
      const sent = update.corrupt ? Buffer.from(bytes.toString().replace('#', '!')) : bytes
      return { httpStatus: 200, raw: sent, contentType: 'application/octet-stream' }
    },
  },
  {
    method: 'POST',
    path: '/__devserver/hotupdate',
    handle({ body, state, ok, refuse }) {
      const mode = body?.mode
      if (!MODES.includes(mode)) return refuse(`mode 须为 ${MODES.join(' / ')}`)
      // Spreading the old value first keeps its name, description and, unless a new one is sent,
      // installer. `corrupt` is not carried over: it is false unless sent as true.
      state.hotUpdate = {
        ...state.hotUpdate,
        mode,
        ...(typeof body.installer === 'string' ? { installer: body.installer } : {}),
        corrupt: body.corrupt === true,
      }
      return ok(state.hotUpdate)
    },
  },
]
