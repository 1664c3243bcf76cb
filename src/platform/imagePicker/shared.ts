import type * as Picker from 'expo-image-picker'

import type { CameraCallback, PickedImage, PickOptions } from './types'
import { PickCancelled } from './types'

// The system picker crops to the aspect only: the box side and the look of the crop
// frame are its own, and it never offers GIFs to a still-picture pick.
export function pickerOptions(options: PickOptions): Picker.ImagePickerOptions {
  return {
    mediaTypes: 'images',
    allowsMultipleSelection: false,
    allowsEditing: options.isCropping,
    aspect: options.isFreeStyleCrop ? undefined : [1, 1],
    shape: options.isCircle ? 'oval' : 'rectangle',
    quality: options.quality / 100,
  }
}

export function itemsOf(
  result: Picker.ImagePickerResult,
  toItem: (asset: Picker.ImagePickerAsset) => PickedImage,
): PickedImage[] {
  if (result.canceled || !result.assets?.length) throw new PickCancelled()
  return result.assets.map(toItem)
}

export function cameraWith(
  launch: () => Promise<Picker.ImagePickerResult>,
  toItem: (asset: Picker.ImagePickerAsset) => PickedImage,
  callback: CameraCallback,
): void {
  launch().then(
    (result) => {
      try {
        callback(null, itemsOf(result, toItem))
      } catch (error) {
        callback(error as Error, [])
      }
    },
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), []),
  )
}
