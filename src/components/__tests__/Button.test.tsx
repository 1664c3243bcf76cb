/*
 * These tests press a rendered Button and count the calls its handler gets. They cover the four
 * variants, a handler whose promise stays open for a while, and the disabled state. The button is
 * found by role and text in each test, so its label and its button role must stay readable to the
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Button } from '@/components/Button'

const variants = [['wide'], ['small'], ['bar'], ['dialog']] as const

it.each(variants)('a %s button runs its action on each tap', (variant) => {
  const onPress = jest.fn()
  render(<Button text="确定" variant={variant} onPress={onPress} />)

  fireEvent.press(screen.getByRole('button', { name: '确定' }))
  // The mock returns undefined, so no promise holds the second tap back.
  fireEvent.press(screen.getByRole('button', { name: '确定' }))

  expect(onPress).toHaveBeenCalledTimes(2)
})

it.each([
  ['answers', (finish: { resolve: () => void; reject: () => void }) => finish.resolve()],
  ['fails', (finish: { resolve: () => void; reject: () => void }) => finish.reject()],
])('sends nothing more while its action is in flight, and again once it %s', async (_case, end) => {
  // These empty functions are only placeholders. Pressing the button runs the handler, which
  // overwrites them with the functions of its new promise, so a press must come before
  // end(finish).
  const finish = { resolve: () => {}, reject: () => {} }
  const onPress = jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        Object.assign(finish, { resolve, reject: () => reject(new Error('x')) }),
      ),
  )
  render(<Button text="提交订单" onPress={onPress} />)
  const button = screen.getByRole('button', { name: '提交订单' })

  fireEvent.press(button)
  fireEvent.press(button)
  expect(onPress).toHaveBeenCalledTimes(1)

  // The async act lets the settled promise and the updates that follow it finish. Without it the
  // next press could arrive while the button still ignores taps.
  await act(async () => end(finish))
  fireEvent.press(button)
  expect(onPress).toHaveBeenCalledTimes(2)
})

it('does nothing while disabled', () => {
  const onPress = jest.fn()
  render(<Button text="确定" onPress={onPress} disabled />)

  fireEvent.press(screen.getByRole('button', { name: '确定' }))

  expect(onPress).not.toHaveBeenCalled()
  expect(screen.getByRole('button', { name: '确定' })).toBeDisabled()
})
