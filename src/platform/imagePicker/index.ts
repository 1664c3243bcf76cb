/*
 * Picks pictures through the system album and camera, with options and results translated by the
 * shared helpers.
 */
import * as Picker from 'expo-image-picker'

import { cameraWith, itemsOf, pickerOptions } from './shared'
import type { ImagePicker, PickedImage } from './types'

const toItem = (asset: Picker.ImagePickerAsset): PickedImage => ({ uri: asset.uri })

// Android: the system photo picker and camera app, with their own crop screen.
export const imagePicker = {
  async openAlbum(options) {
    return itemsOf(await Picker.launchImageLibraryAsync(pickerOptions(options)), toItem)
  },
  openCamera(options, callback) {
    cameraWith(
      async () => {
        // Permission is asked inside the launch function, so a denial rejects its promise and
        // cameraWith passes the error to the callback instead of opening the camera.
        const permission = await Picker.requestCameraPermissionsAsync()
        if (!permission.granted) throw new Error('camera permission denied')
        return Picker.launchCameraAsync(pickerOptions(options))
      },
      toItem,
      callback,
    )
  },
} satisfies ImagePicker
