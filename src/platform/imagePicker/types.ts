/** One picked or photographed picture. */
export type PickedImage = {
  /** The picture's file address. */
  uri: string
  /** The picture's bytes, where the platform hands them over instead of a readable path (browsers). */
  file?: Blob
}

export type PickOptions = {
  /** Side of the square crop box, in px. */
  cropSize: number
  isCropping: boolean
  isCircle: boolean
  hasCropGrid: boolean
  hasCropFrame: boolean
  isFreeStyleCrop: boolean
  isRotatable: boolean
  isZoomable: boolean
  allowsGif: boolean
  /** Whether the album offers a camera entry of its own. */
  hasCameraEntry: boolean
  /** Compression quality, 0 to 100. */
  quality: number
}

export type CameraCallback = (error: Error | null, items: PickedImage[]) => void

export type ImagePicker = {
  /** One still picture from the album; rejects when cancelled or failed. */
  openAlbum(options: PickOptions): Promise<PickedImage[]>
  /** One photo from the camera; the callback gets an error (cancelled too) or the items. */
  openCamera(options: PickOptions, callback: CameraCallback): void
}

export class PickCancelled extends Error {
  constructor() {
    super('cancelled')
    this.name = 'PickCancelled'
  }
}
