/*
 * Checks the guard that lets one piece of async work run at a time. A small button component
 * drives the hook, and its label shows the in-flight state, so finding the label to press also
 * checks that state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { Text } from '@/components/Text'
import { useInFlight } from '@/components/useInFlight'

function Control({ send }: { send: () => Promise<unknown> }) {
  const { run, isInFlight } = useInFlight()
  return (
    <Pressable onPress={() => void run(send).catch(() => undefined)}>
      <Text>{isInFlight ? '发送中' : '发送'}</Text>
    </Pressable>
  )
}

function deferred() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  }
  // The executor runs synchronously, so settle already holds the real functions when it is spread
  // below.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

it.each([
  ['answered', (d: ReturnType<typeof deferred>) => d.resolve()],
  ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('网络请求失败'))],
])('sends once while in flight and again once the request has %s', async (_case, end) => {
  const pending = [deferred(), deferred()]
  // Jest records a call before running the mock, so the first send sees length 1 and takes
  // pending[0], the second pending[1].
  const send: jest.Mock<Promise<void>> = jest.fn(() => pending[send.mock.calls.length - 1].promise)
  render(<Control send={send} />)

  fireEvent.press(screen.getByText('发送'))
  fireEvent.press(screen.getByText('发送中'))
  fireEvent.press(screen.getByText('发送中'))
  expect(send).toHaveBeenCalledTimes(1)

  await act(async () => end(pending[0]))
  fireEvent.press(screen.getByText('发送'))
  expect(send).toHaveBeenCalledTimes(2)
})

it('answers what the work answered, and nothing for a refused call', async () => {
  let result: unknown[] = []
  function Probe() {
    const { run } = useInFlight()
    return (
      <Pressable
        onPress={() => {
          result = []
          const work = () => Promise.resolve('done')
          // Both calls happen in one tap, before any re-render, so the guard cannot rest on
          // rendered state; the refused one resolves with undefined instead of hanging.
          void Promise.all([run(work), run(work)]).then((values) => (result = values))
        }}
      >
        <Text>go</Text>
      </Pressable>
    )
  }
  render(<Probe />)
  await act(async () => fireEvent.press(screen.getByText('go')))
  expect(result).toEqual(['done', undefined])
})
