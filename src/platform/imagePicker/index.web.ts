import * as Picker from 'expo-image-picker'

import { cameraWith, itemsOf, pickerOptions } from './shared'
import type { ImagePicker, PickedImage } from './types'

// A browser hands over a blob: address that no upload can read from a path, so the
// item carries the chosen file itself. There is no crop screen in the browser.
const toItem = (asset: Picker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri,
  file: asset.file,
})

export const imagePicker = {
  async openAlbum(options) {
    return itemsOf(await Picker.launchImageLibraryAsync(pickerOptions(options)), toItem)
  },
  openCamera(options, callback) {
    cameraWith(() => Picker.launchCameraAsync(pickerOptions(options)), toItem, callback)
  },
} satisfies ImagePicker
