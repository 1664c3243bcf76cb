/*
 * Drives the native picker with expo-image-picker mocked, checking both the options it passes on
 * and the answers it gives back. Album results arrive through a promise, camera results through a
 * callback, and a cancelled pick is a PickCancelled error on both paths.
 */
import * as Picker from 'expo-image-picker'

import { imagePicker } from './index'
import type { PickOptions } from './types'
import { PickCancelled } from './types'

// Permission is granted by default, so the camera test gets as far as launchCameraAsync.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}))

const library = jest.mocked(Picker.launchImageLibraryAsync)
const camera = jest.mocked(Picker.launchCameraAsync)

// Only what the system picker is told of matters here.
const options = {
  isCropping: true,
  isCircle: true,
  isFreeStyleCrop: false,
  quality: 90,
} as PickOptions

const asset = (uri: string) => ({ uri, width: 1, height: 1 })

it('asks the album for one square-cropped still picture at quality 0.9 and answers its address', async () => {
  library.mockResolvedValue({ canceled: false, assets: [asset('file:///a/IMG_1.jpg')] })
  await expect(imagePicker.openAlbum(options)).resolves.toEqual([{ uri: 'file:///a/IMG_1.jpg' }])
  // The square aspect follows from isFreeStyleCrop being false, the oval from isCircle, and 0.9
  // from 90 / 100.
  expect(library).toHaveBeenCalledWith({
    mediaTypes: 'images',
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
    shape: 'oval',
    quality: 0.9,
  })
})

it('rejects a cancelled album pick', async () => {
  library.mockResolvedValue({ canceled: true, assets: null })
  await expect(imagePicker.openAlbum(options)).rejects.toBeInstanceOf(PickCancelled)
})

it('answers the camera through the callback, without cropping when told so', async () => {
  camera.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///c/p.jpg')] })
  camera.mockResolvedValueOnce({ canceled: true, assets: null })
  const callback = jest.fn()
  imagePicker.openCamera({ ...options, isCropping: false }, callback)
  // openCamera returns nothing to await, so a tick is given for the permission request, the launch
  // and the callback to run before the next call.
  await new Promise(process.nextTick)
  imagePicker.openCamera(options, callback)
  await new Promise(process.nextTick)
  expect(camera.mock.calls[0][0]).toMatchObject({ allowsEditing: false, quality: 0.9 })
  // A cancelled shot reaches the same callback, with the error first and an empty list instead of
  // items.
  expect(callback.mock.calls).toEqual([
    [null, [{ uri: 'file:///c/p.jpg' }]],
    [expect.any(PickCancelled), []],
  ])
})
