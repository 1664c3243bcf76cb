/*
 * Checks how a screen made by `lazyScreen` behaves when its area's table comes back synchronously,
 * as a pending promise, or as a rejected one. Each test wraps its loader in `loadOnce`, builds
 * screens over the same small table, and tells the state of the load from the drawn text or the
 * `screen-loading` frame.
 */
import { act, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { Text } from '@/components/Text'
import { loadOnce } from '@/utils/lazyComponent'

import { lazyScreen } from '../lazyScreens'

type Props = { who: string }
const tables = {
  First: ({ who }: Props) => <Text>first for {who}</Text>,
  Second: ({ who }: Props) => <Text>second for {who}</Text>,
}

/**
 * Lets a test choose when the fetch ends. A promise runs its executor synchronously, so `resolve`
 * is set before the return, which the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

it('draws a screen whose area is at hand on the first render, with no stand-in', () => {
  const First = lazyScreen(
    loadOnce(() => tables),
    (module) => module.First,
  )
  render(<First who="ann" />)
  expect(screen.getByText('first for ann')).toBeTruthy()
  expect(screen.queryByTestId('screen-loading')).toBeNull()
})

it('fetches an area once, when its first screen is drawn, and holds the frame until it is in', async () => {
  const fetched = deferred<typeof tables>()
  const fetch = jest.fn(() => fetched.promise)
  const load = loadOnce(fetch)
  const First = lazyScreen(load, (module) => module.First)
  const Second = lazyScreen(load, (module) => module.Second)
  // Building the screens must not start the load; drawing them does.
  expect(fetch).not.toHaveBeenCalled()

  render(
    <View>
      <First who="ann" />
      <Second who="bo" />
    </View>,
  )
  expect(screen.getAllByTestId('screen-loading')).toHaveLength(2)
  expect(screen.queryByText(/for/)).toBeNull()

  await act(async () => fetched.resolve(tables))
  expect(screen.getByText('first for ann')).toBeTruthy()
  expect(screen.getByText('second for bo')).toBeTruthy()
  expect(screen.queryByTestId('screen-loading')).toBeNull()
  expect(fetch).toHaveBeenCalledTimes(1)
})

it('keeps the frame after a failed fetch and fetches again when the screen is next drawn', async () => {
  const fetch = jest
    .fn<Promise<typeof tables>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(tables)
  const First = lazyScreen(loadOnce(fetch), (module) => module.First)

  const first = render(<First who="ann" />)
  // The empty async act lets the rejection settle before the frame is checked.
  await act(async () => {})
  expect(screen.getByTestId('screen-loading')).toBeTruthy()
  // The retry belongs to a new mount, so the failed screen goes first.
  first.unmount()

  render(<First who="ann" />)
  await act(async () => {})
  expect(screen.getByText('first for ann')).toBeTruthy()
  expect(fetch).toHaveBeenCalledTimes(2)
})
