import type { ImagePicker } from '../types'

// Tests decide what each pick answers: `imagePicker.openAlbum.mockResolvedValueOnce([...])`.
export const imagePicker = {
  openAlbum: jest.fn<ReturnType<ImagePicker['openAlbum']>, Parameters<ImagePicker['openAlbum']>>(
    async () => [],
  ),
  openCamera: jest.fn<void, Parameters<ImagePicker['openCamera']>>(),
} satisfies ImagePicker
