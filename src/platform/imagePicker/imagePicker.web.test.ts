/*
 * Follows one picture from the browser's album pick into the upload. The picker's answer is mocked
 * and the HTTP post is stubbed, so the form data built in between is what gets tested.
 */
import * as Picker from 'expo-image-picker'

import { uploadPicture } from '@/api/upload'

import { imagePicker } from './index.web'
import type { PickOptions } from './types'

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }))

const options = { isCropping: true, isCircle: true, quality: 90 } as PickOptions

it('hands over the chosen file with its blob address, and the upload sends it as image/jpeg', async () => {
  const file = new File(['png bytes'], 'head.png', { type: 'image/png' })
  jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost:8080/5f1c-77', width: 1, height: 1, file }],
  })
  const [picked] = await imagePicker.openAlbum(options)
  expect(picked).toEqual({ uri: 'blob:http://localhost:8080/5f1c-77', file })

  const { plainClient } = jest.requireActual('@/api/plain')
  // Stubbing post on the real client sends nothing, yet keeps the form for inspection as the
  // call's second argument.
  const post = jest
    .spyOn(plainClient, 'post')
    .mockResolvedValue({ data: { status: 200, data: 'stored.jpg' } })
  await expect(uploadPicture(picked)).resolves.toBe('stored.jpg')
  const form = post.mock.calls[0][1] as FormData
  const part = form.get('file') as File
  // The part is named after the blob address's last segment, not head.png; its type changes from
  // image/png, while the equal size shows the file's bytes went in.
  expect(part.name).toBe('5f1c-77')
  expect(part.type).toBe('image/jpeg')
  expect(part.size).toBe(file.size)
})
