import { randomBytes } from 'node:crypto'
import { readFile } from 'node:fs/promises'

import { contentTypeOf } from '../net.mjs'

// The file store: uploads (kept in `state.uploads`) and the seeded pictures of files/.

const filesDir = new URL('../files/', import.meta.url)

// A file name is one plain path segment; anything else could reach outside files/.
const SAFE_NAME = /^[\w][\w.-]*$/

const EXTENSIONS = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/gif': '.gif' }

export default [
  {
    // Sent without a token, like the real file store accepts it.
    method: 'POST',
    path: '/api/upload/files-upload',
    handle({ files, state, ok, refuse }) {
      const file = files?.file
      if (!file || file.data.length === 0) return refuse('请选择文件')
      // The stored name is the server's own, so no sent file name reaches a path.
      const name = `${randomBytes(8).toString('hex')}${EXTENSIONS[file.contentType] ?? '.jpg'}`
      state.uploads ??= {}
      state.uploads[name] = {
        contentType: file.contentType,
        data: file.data,
        filename: file.filename,
      }
      return ok(name, { message: '上传成功' })
    },
  },
  {
    method: 'GET',
    path: '/api/files-upload/:name',
    async handle({ params, state, refuse }) {
      const { name } = params
      const uploaded = state.uploads?.[name]
      if (uploaded) {
        return { httpStatus: 200, raw: uploaded.data, contentType: uploaded.contentType }
      }
      if (!SAFE_NAME.test(name)) return { httpStatus: 404, body: refuse('not found', 404) }
      try {
        const data = await readFile(new URL(name, filesDir))
        return { httpStatus: 200, raw: data, contentType: contentTypeOf(name) }
      } catch {
        return { httpStatus: 404, body: refuse('not found', 404) }
      }
    },
  },
]
