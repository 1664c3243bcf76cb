import { config } from '@/utils/config'

import type { ServerAnswer } from './answer'
import { isOk } from './answer'
import { withinTimeLimit } from './client'
import { plainClient } from './plain'

export type UploadPicture = {
  /** The picture's file address; the part after its last "/" is the file name sent. */
  uri: string
  /** The bytes, where the platform gives them instead of a readable path (browsers). */
  file?: Blob
}

export class UploadFailed extends Error {
  constructor(readonly answer?: unknown) {
    super('upload failed')
    this.name = 'UploadFailed'
  }
}

function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1)
}

/**
 * Uploads one picture to the file store as "image/jpeg", around `apiClient` and without
 * the token, within the upload time limit. Resolves with the stored file's name; an answer
 * without one is a failure.
 */
export async function uploadPicture(picture: UploadPicture): Promise<string> {
  const name = fileNameOf(picture.uri)
  const form = new FormData()
  if (picture.file) {
    form.append('file', new Blob([picture.file], { type: 'image/jpeg' }), name)
  } else {
    // React Native's FormData reads the file from its path when it sends the part.
    form.append('file', { uri: picture.uri, type: 'image/jpeg', name } as unknown as Blob)
  }
  const response = await withinTimeLimit(
    (limited) =>
      plainClient.post<ServerAnswer<unknown>>(
        `${config.apiBaseUrl}/api/upload/files-upload`,
        form,
        limited,
      ),
    { headers: { 'Content-Type': 'multipart/form-data' }, timeout: config.uploadTimeoutMs },
    config.uploadTimeoutMs,
  )
  const answer = response.data
  const stored = answer?.data
  if (!isOk(answer) || typeof stored !== 'string' || stored === '') throw new UploadFailed(answer)
  return stored
}

/** The file host's address of a stored file. */
export function storedFileUrl(name: string): string {
  return `${config.fileHost}/api/files-upload/${encodeURIComponent(name)}`
}
