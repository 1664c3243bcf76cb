/*
 * Two parts are tested here: pictureList, which splits a comma separated string into addresses,
 * and PictureViewer, which shows such a list and reports when it should close. The viewer never
 * hides itself in these tests, since visible stays on. That makes it possible to tap a picture and
 * then the backdrop in one run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { pictureList } from '@/components/PicturePager'
import { PictureViewer } from '@/components/PictureViewer'

describe('pictureList', () => {
  // Missing input gives an empty list, and blank pieces are dropped after trimming: ' a , ,b '
  // becomes two entries, not three.
  it.each([
    [
      'three addresses',
      'http://f/a.png,http://f/b.png,http://f/c.png',
      ['http://f/a.png', 'http://f/b.png', 'http://f/c.png'],
    ],
    ['one address', 'http://f/a.png', ['http://f/a.png']],
    ['nothing', undefined, []],
    ['null', null, []],
    ['a trailing comma', 'http://f/a.png,', ['http://f/a.png']],
    [
      'blanks around and between',
      ' http://f/a.png , ,http://f/b.png ',
      ['http://f/a.png', 'http://f/b.png'],
    ],
  ])('%s', (_case, image, expected) => {
    expect(pictureList(image)).toEqual(expected)
  })
})

describe('PictureViewer', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const pictures = ['http://f/a.png', 'http://f/b.png']

  it.each([
    ['closes on a picture tap by default, and on the backdrop', undefined, 1],
    ['ignores a picture tap when told to, not the backdrop', false, 0],
  ])('%s', (_case, closesOnPicture, closes) => {
    const onClose = jest.fn()
    render(
      <PictureViewer
        visible
        pictures={pictures}
        onClose={onClose}
        closesOnPicture={closesOnPicture}
      />,
    )
    act(() => jest.advanceTimersByTime(50))
    expect(screen.getAllByRole('image')).toHaveLength(2)

    // The picture tap adds one call or none, depending on closesOnPicture. The backdrop tap always
    // adds one more, so the totals are 2 and 1.
    fireEvent.press(screen.getAllByRole('image')[1])
    expect(onClose).toHaveBeenCalledTimes(closes)
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    expect(onClose).toHaveBeenCalledTimes(closes + 1)
  })
})
