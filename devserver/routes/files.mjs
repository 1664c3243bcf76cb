import { readFile } from 'node:fs/promises'

import { contentTypeOf } from '../net.mjs'

const filesDir = new URL('../files/', import.meta.url)

// A file name is one plain path segment; anything else could reach outside files/.
const SAFE_NAME = /^[\w][\w.-]*$/

export default [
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
