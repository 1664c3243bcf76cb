/*
 * Checks that a sheet run by `useBottomSheet` opens on a press and leaves the tree after closing,
 * in its default and side variants. Two small host components wire the hook to `BottomSheet`, and
 * the tests press their buttons or the backdrop, then move fake time past the animation with
 * `pass`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { BottomSheet, useBottomSheet } from '@/components/BottomSheet'
import { Text } from '@/components/Text'

/**
 * `closesOnBackdrop` is undefined unless a test sets it, so the sheet's default applies.
 */
function QuantityChoice({ closesOnBackdrop }: { closesOnBackdrop?: boolean }) {
  const sheet = useBottomSheet()
  return (
    <>
      <Pressable onPress={sheet.open}>
        <Text>立即购买</Text>
      </Pressable>
      <Text>{sheet.isOpen ? 'open' : 'closed'}</Text>
      <BottomSheet {...sheet.sheetProps} closesOnBackdrop={closesOnBackdrop}>
        <Pressable onPress={sheet.close}>
          <Text>确定</Text>
        </Pressable>
      </BottomSheet>
    </>
  )
}

/**
 * Timers that fire here can update React state, so the advance runs inside `act` to flush those
 * renders before the next assertion.
 */
function pass(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it.each([
  ['a tap on the backdrop', 'sheet-backdrop'],
  ['its own close call', 'close'],
])('opens on demand and closes on %s', (_case, closer) => {
  render(<QuantityChoice />)
  expect(screen.queryByText('确定')).not.toBeOnTheScreen()

  fireEvent.press(screen.getByText('立即购买'))
  pass(300)
  expect(screen.getByText('确定')).toBeOnTheScreen()
  expect(screen.getByText('open')).toBeOnTheScreen()

  // "close" marks the sheet's own button; the other value is a testID.
  fireEvent.press(closer === 'close' ? screen.getByText('确定') : screen.getByTestId(closer))
  // `isOpen` turns false at once, before any time passes; the content is checked only after 300
  // ms.
  expect(screen.getByText('closed')).toBeOnTheScreen()
  pass(300)
  expect(screen.queryByText('确定')).not.toBeOnTheScreen()
})

it('stays open on a backdrop tap when told to', () => {
  render(<QuantityChoice closesOnBackdrop={false} />)
  fireEvent.press(screen.getByText('立即购买'))

  fireEvent.press(screen.getByTestId('sheet-backdrop'))
  // Gives a closing sheet time to vanish, so finding 确定 afterwards means it stayed open.
  pass(300)

  expect(screen.getByText('确定')).toBeOnTheScreen()
})

function DayChoice() {
  const sheet = useBottomSheet()
  return (
    <>
      <Pressable onPress={sheet.open}>
        <Text>预约时间</Text>
      </Pressable>
      <BottomSheet {...sheet.sheetProps} variant="side" backdropTestID="days-backdrop">
        <Text>选择时间</Text>
      </BottomSheet>
    </>
  )
}

it('slides a side sheet in and out the same way', () => {
  render(<DayChoice />)

  fireEvent.press(screen.getByText('预约时间'))
  pass(300)
  expect(screen.getByText('选择时间')).toBeOnTheScreen()

  fireEvent.press(screen.getByTestId('days-backdrop'))
  pass(300)
  expect(screen.queryByText('选择时间')).not.toBeOnTheScreen()
})
