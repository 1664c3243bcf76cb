// Request body parsing for the three encodings the client sends: JSON, urlencoded
// forms and multipart (file uploads and the multipart calls).
import { Buffer } from 'node:buffer'

/**
 * Marks a body that cannot be parsed, so a caller can tell bad input from other failures.
 */
export class BodyError extends Error {}

/**
 * Gathers the whole body in memory; a request without one gives an empty Buffer, which parseBody
 * accepts.
 */
export function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    req.on('data', (chunk) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * A repeated key keeps its last value: a=1&a=2 gives { a: '2' }. Values stay text.
 */
function formToObject(params) {
  const out = {}
  for (const [key, value] of params) out[key] = value
  return out
}

/**
 * Reads a quoted value from the first group or a bare one from the second. The ?? keeps an empty
 * quoted value, so filename="" yields '' and not undefined.
 */
function headerParam(header, name) {
  const match = new RegExp(`${name}="([^"]*)"|${name}=([^;\\s]*)`, 'i').exec(header)
  return match ? (match[1] ?? match[2]) : undefined
}

/** Splits a multipart body into text fields and files ({ filename, contentType, data }). */
function parseMultipart(raw, boundary) {
  const fields = {}
  const files = {}
  // The search runs on bytes, not on decoded text, so binary file content comes through unchanged.
  const delimiter = Buffer.from(`--${boundary}`)
  let start = raw.indexOf(delimiter)
  if (start < 0) throw new BodyError('multipart body without its boundary')
  for (;;) {
    start += delimiter.length
    // Two dashes right after a delimiter mark the end of the body; otherwise another part follows.
    if (raw.subarray(start, start + 2).toString() === '--') break
    start += 2 // CRLF after the delimiter
    const next = raw.indexOf(delimiter, start)
    if (next < 0) throw new BodyError('multipart body not closed')
    const part = raw.subarray(start, next - 2) // the CRLF before the next delimiter belongs to it
    const split = part.indexOf('\r\n\r\n')
    if (split < 0) throw new BodyError('multipart part without headers')
    const headers = {}
    for (const line of part.subarray(0, split).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':')
      if (colon > 0) {
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
      }
    }
    const data = part.subarray(split + 4)
    const disposition = headers['content-disposition'] ?? ''
    const name = headerParam(disposition, 'name')
    const filename = headerParam(disposition, 'filename')
    if (name !== undefined) {
      // A filename, even an empty one, makes the part a file; without it the part is a text field.
      if (filename !== undefined) {
        // subarray shares memory with the request body, so the file gets its own copy of the
        // bytes.
        files[name] = {
          filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          data: Buffer.from(data),
        }
      } else {
        fields[name] = data.toString('utf8')
      }
    }
    start = next
  }
  return { fields, files }
}

/** Returns { body, files } for a request's raw body and content type. */
export function parseBody(raw, contentType = '') {
  const type = contentType.split(';')[0].trim().toLowerCase()
  // Comes before the type checks, so an empty JSON request has no body instead of failing to
  // parse.
  if (raw.length === 0) return { body: undefined, files: {} }
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), files: {} }
    } catch {
      throw new BodyError('invalid JSON body')
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { body: formToObject(new URLSearchParams(raw.toString('utf8'))), files: {} }
  }
  if (type === 'multipart/form-data') {
    // Read from the original header, not the lower-cased type, because boundaries are
    // case-sensitive.
    const boundary = headerParam(contentType, 'boundary')
    if (!boundary) throw new BodyError('multipart body without a boundary')
    const { fields, files } = parseMultipart(raw, boundary)
    return { body: fields, files }
  }
  return { body: raw.toString('utf8'), files: {} }
}

export { formToObject }
