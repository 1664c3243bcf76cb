/*
 * Checks a hook that runs an effect when a value differs from the previous render's, skipping the
 * mount. Rerenders with chosen props stand for a component's updates.
 */
import { renderHook } from '@testing-library/react-native'

import { useOnChange } from '@/components/useOnChange'

it('runs for each new value, never for the first one or the same one again', () => {
  const effect = jest.fn()
  const { rerender } = renderHook(({ value }: { value: unknown }) => useOnChange(value, effect), {
    initialProps: { value: 1 as unknown },
  })
  expect(effect).not.toHaveBeenCalled()

  rerender({ value: 1 })
  expect(effect).not.toHaveBeenCalled()

  rerender({ value: 2 })
  rerender({ value: 2 })
  expect(effect).toHaveBeenCalledTimes(1)

  // Going from 2 to undefined counts as a change, so undefined cannot serve as a "no value yet"
  // marker.
  rerender({ value: undefined })
  expect(effect).toHaveBeenCalledTimes(2)
})

it('calls the newest effect it was given', () => {
  const first = jest.fn()
  const second = jest.fn()
  const { rerender } = renderHook(
    ({ value, effect }: { value: string; effect: () => void }) => useOnChange(value, effect),
    {
      initialProps: { value: 'a', effect: first },
    },
  )
  // Value and effect change in the same render, and the effect of that render must be the one
  // called.
  rerender({ value: 'b', effect: second })
  expect(first).not.toHaveBeenCalled()
  expect(second).toHaveBeenCalledTimes(1)
})
