/*
 * Drives the `useLoader` hook with server calls that the test answers by hand, so loads can
 * overlap and finish in any order. `fakeCall` keeps each started load in `pending`, in order of
 * starting, and `settle` answers one by its index: 0 is the load on mount, and later ones come
 * from reloads, refreshes or a changed key. The groups cover one key, a changing key, pull to
 * refresh, reloading on focus inside a real navigator, and shaping answers with `select`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import type { ServerAnswer } from '@/api/answer'
import { TimeoutError } from '@/api/client'
import { type Loader, type LoaderOptions, useLoader } from '@/api/useLoader'
import { Text } from '@/components/Text'

type Answer = ServerAnswer<string[]>

/** A server call whose answers the test hands out one by one, in any order. */
function fakeCall() {
  // Entries stay in the list after they are settled, so an index keeps naming the same load for
  // the whole test.
  const pending: { key: unknown; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = []
  // One function for the whole test. The hook loads again when its load function changes, so a new
  // one per render would start loads that the test did not ask for.
  const call = jest.fn(
    (key?: unknown) =>
      new Promise<Answer>((resolve, reject) => pending.push({ key, resolve, reject })),
  )
  const settle = async (at: number, outcome: Answer | Error) => {
    // The hook's state changes follow in promise callbacks, and the async `act` waits for those
    // before the test reads the result.
    await act(async () => {
      const { resolve, reject } = pending[at]
      if (outcome instanceof Error) reject(outcome)
      else resolve(outcome)
    })
  }
  return { call, pending, settle }
}

const ok = (data: string[]): Answer => ({ status: 200, data })
const refused: Answer = { status: 400, message: '参数错误', data: [] }

function renderLoader<K>(
  load: (key: K) => Promise<Answer>,
  options: LoaderOptions<string[], K> & { key: K },
) {
  // The options are the hook's props, and `rerender` replaces them as a whole: `rerender({ key: 1
  // })` also drops any other option given at first.
  return renderHook(
    (props: LoaderOptions<string[], K> & { key: K }) => useLoader(load, ['起始'], props),
    { initialProps: options },
  )
}

/**
 * Leaves out `refreshing` and the functions, so `toEqual` can compare the complete loading state
 * in one go.
 */
const view = (loader: Loader<string[]>) => ({
  data: loader.data,
  loading: loader.loading,
  failed: loader.failed,
  hasLoaded: loader.hasLoaded,
})

describe('one key', () => {
  it.each([
    ['an answer with status 200 sets the data', ok(['洗护']), ['洗护'], false, true],
    ['another status keeps the data and fails', refused, ['起始'], true, false],
    ['a rejection keeps the data and fails', new Error('offline'), ['起始'], true, false],
  ])('%s', async (_case, outcome, data, failed, hasLoaded) => {
    const server = fakeCall()
    const onLoaded = jest.fn()
    const onFailed = jest.fn()
    const { result } = renderHook(() => useLoader(server.call, ['起始'], { onLoaded, onFailed }))
    // `loading` is true from the first render on, so a screen does not show its empty state before
    // the request has begun.
    expect(view(result.current)).toEqual({
      data: ['起始'],
      loading: true,
      failed: false,
      hasLoaded: false,
    })

    await server.settle(0, outcome)

    expect(view(result.current)).toEqual({ data, loading: false, failed, hasLoaded })
    expect(onLoaded.mock.calls).toEqual(hasLoaded ? [[data, outcome]] : [])
    // `onFailed` gets the server's answer when there was one, and undefined after a rejection.
    // Comparing the full list of calls also shows that exactly one of the two callbacks ran, once.
    expect(onFailed.mock.calls).toEqual(
      hasLoaded ? [] : [[outcome instanceof Error ? undefined : outcome]],
    )
  })

  it('keeps the newest of two overlapping loads, whichever answers last', async () => {
    const server = fakeCall()
    const { result } = renderHook(() => useLoader(server.call, ['起始']))
    await server.settle(0, ok(['第一次']))
    const taken: boolean[] = []
    // The load on mount was index 0, so this reload is 1 and the next is 2.
    act(() => void result.current.reload().then((isTaken) => taken.push(isTaken)))
    act(() => void result.current.reload().then((isTaken) => taken.push(isTaken)))

    // Answered in reverse: the newest is taken first, and the older answer that follows must not
    // overwrite it.
    await server.settle(2, ok(['最新']))
    await server.settle(1, ok(['过时']))

    expect(result.current.data).toEqual(['最新'])
    // Each reload tells whether its own answer was taken.
    expect(taken).toEqual([true, false])
  })

  it('keeps the data when a reload fails after an answer', async () => {
    const server = fakeCall()
    const { result } = renderHook(() => useLoader(server.call, ['起始']))
    await server.settle(0, ok(['洗护']))

    act(() => void result.current.reload())
    await server.settle(1, new Error('offline'))

    // `failed` and `hasLoaded` are true together here: the last load failed, yet the data shown is
    // from a real answer and not the initial value.
    expect(view(result.current)).toEqual({
      data: ['洗护'],
      loading: false,
      failed: true,
      hasLoaded: true,
    })
  })

  it.each([
    ['an answer', ok(['迟到'])],
    ['a failure', new Error('offline')],
  ])('drops %s that arrives after the screen has gone', async (_case, outcome) => {
    const server = fakeCall()
    const onLoaded = jest.fn()
    const onFailed = jest.fn()
    const { unmount } = renderHook(() => useLoader(server.call, ['起始'], { onLoaded, onFailed }))

    // The load is still open at this point; its outcome arrives when there is no longer a screen
    // to tell.
    unmount()
    await server.settle(0, outcome)

    expect(onLoaded).not.toHaveBeenCalled()
    expect(onFailed).not.toHaveBeenCalled()
  })

  it('loads again when the load function changes, keeping what it has meanwhile', async () => {
    const first = fakeCall()
    const second = fakeCall()
    const { result, rerender } = renderHook(
      ({ load }: { load: () => Promise<Answer> }) => useLoader(load, ['起始']),
      { initialProps: { load: first.call } },
    )
    await first.settle(0, ok(['旧条件']))

    rerender({ load: second.call })
    // Unlike a changed key, a changed load function does not put the data back to the initial
    // value.
    expect(result.current.data).toEqual(['旧条件'])
    await second.settle(0, ok(['新条件']))

    expect(result.current.data).toEqual(['新条件'])
  })

  it('loads nothing by itself while not enabled, and at once when it becomes so', async () => {
    const server = fakeCall()
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useLoader(server.call, ['起始'], { enabled }),
      { initialProps: { enabled: false } },
    )
    // `loading` has to be false as well, or a screen waiting for its condition would show a
    // spinner with no request behind it.
    expect(server.call).not.toHaveBeenCalled()
    expect(result.current.loading).toBe(false)

    rerender({ enabled: true })
    await server.settle(0, ok(['定位后']))

    expect(result.current.data).toEqual(['定位后'])
  })

  it('lets the screen change the data it shows', async () => {
    const server = fakeCall()
    const { result } = renderHook(() => useLoader(server.call, ['起始']))
    await server.settle(0, ok(['甲', '乙']))

    // An updater function receives the current data, as with React's own state setter, and no load
    // is started.
    act(() => result.current.setData((lines) => lines.filter((line) => line !== '甲')))

    expect(result.current.data).toEqual(['乙'])
  })
})

describe('a key', () => {
  it('hands the key to the load and drops answers to an earlier key', async () => {
    const server = fakeCall()
    const { result, rerender } = renderLoader(server.call, { key: 0 })
    await server.settle(0, ok(['全部订单']))

    rerender({ key: 1 })
    // The new key is loaded by the rerender itself, with no call to `reload`.
    expect(server.pending.map((call) => call.key)).toEqual([0, 1])
    // The new tab shows nothing of the old one while its answer is on the way.
    expect(view(result.current)).toEqual({
      data: ['起始'],
      loading: true,
      failed: false,
      hasLoaded: false,
    })

    rerender({ key: 2 })
    // Loads 0, 1 and 2 belong to keys 0, 1 and 2. The answer for key 1 comes last and must not
    // appear under key 2.
    await server.settle(2, ok(['待收货']))
    await server.settle(1, ok(['待付款']))

    expect(result.current.data).toEqual(['待收货'])
  })

  it.each<[string, Answer | Error]>([
    ['refused', refused],
    ['rejected', new Error('网络请求失败')],
    ['timed out', new TimeoutError(undefined)],
  ])(
    'shows a key whose load was %s as failed with nothing of the key before',
    async (_case, outcome) => {
      const server = fakeCall()
      const { result, rerender } = renderLoader(server.call, { key: '2026-05' })
      await server.settle(0, ok(['五月']))

      rerender({ key: '2026-04' })
      // Already reset before the new key answers, so May's lines are not shown under April while
      // it loads.
      expect(view(result.current)).toEqual({
        data: ['起始'],
        loading: true,
        failed: false,
        hasLoaded: false,
      })
      await server.settle(1, outcome)

      // `hasLoaded` stays false although the key before had loaded: it speaks for the current key
      // alone. A screen can thus tell a month that failed from one that is empty.
      expect(view(result.current)).toEqual({
        data: ['起始'],
        loading: false,
        failed: true,
        hasLoaded: false,
      })
    },
  )

  it('keeps the data of the key when the same key reloads', async () => {
    const server = fakeCall()
    const { result } = renderLoader(server.call, { key: 3 })
    await server.settle(0, ok(['已完成']))

    act(() => void result.current.reload())

    // `reload` takes no key from the caller; the hook passes on the current one.
    expect(server.pending[1].key).toBe(3)
    expect(result.current.data).toEqual(['已完成'])
  })
})

describe('refresh', () => {
  it('spins until its own load ends, even when a newer load took its place', async () => {
    const server = fakeCall()
    const { result, rerender } = renderLoader(server.call, { key: 0 })
    await server.settle(0, ok(['全部']))
    expect(result.current.refreshing).toBe(false)

    let pulled = false
    // This is load 1, for key 0. The rerender below starts load 2 for key 1, which is left
    // unanswered.
    act(() => void result.current.refresh().then(() => (pulled = true)))
    expect(result.current.refreshing).toBe(true)
    rerender({ key: 1 })

    // Ending load 1 resolves the pull and stops the spinner, though its data is dropped. Were the
    // spinner tied to the newest load, it would still be turning here.
    await server.settle(1, ok(['被取代']))
    expect(pulled).toBe(true)
    expect(result.current.refreshing).toBe(false)
    // The initial value, since key 1 has no answer yet: neither the old key's data nor the
    // superseded answer may show.
    expect(result.current.data).toEqual(['起始'])
  })

  it.each([
    ['answers', ok(['新'])],
    ['fails', new Error('offline')],
  ])('stops spinning when the pull %s', async (_case, outcome) => {
    const server = fakeCall()
    const { result } = renderHook(() => useLoader(server.call, ['起始']))
    await server.settle(0, ok(['旧']))

    act(() => void result.current.refresh())
    await server.settle(1, outcome)

    expect(result.current.refreshing).toBe(false)
  })
})

describe('reloadOnFocus', () => {
  type Params = { List: undefined; Detail: undefined }
  const Stack = createNativeStackNavigator<Params>()

  function List({ load, reloadOnFocus }: { load: () => Promise<Answer>; reloadOnFocus: boolean }) {
    const navigation = useNavigation<{ navigate: (name: 'Detail') => void }>()
    // The initial `[]` is a new array on each render, and the exact call counts below hold only if
    // that does not start a load.
    const { data } = useLoader(load, [], { reloadOnFocus })
    return (
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>{data.join(',') || '空'}</Text>
      </Pressable>
    )
  }

  function renderStack(load: () => Promise<Answer>, reloadOnFocus: boolean) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List">
            {() => <List load={load} reloadOnFocus={reloadOnFocus} />}
          </Stack.Screen>
          <Stack.Screen name="Detail">
            {({ navigation }) => (
              <Pressable onPress={() => navigation.goBack()}>
                <Text>返回</Text>
              </Pressable>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    )
  }

  // The second row also shows that the list stays mounted beneath the detail screen; a fresh mount
  // on return would load again and make its count 2.
  it.each([
    ['loads again on coming back', true, 2],
    ['does not without the option', false, 1],
  ])('%s, never twice for the first focus', async (_case, reloadOnFocus, calls) => {
    let n = 0
    // Each answer carries its own number, so the text on screen tells which load it came from.
    const load = jest.fn(async () => ok([`第${++n}次`]))
    renderStack(load, reloadOnFocus)
    // An empty async `act` lets the load's promise and the render after it finish.
    await act(async () => {})
    // The first focus comes together with the load on mount, and the two must make one request
    // between them.
    expect(load).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByText('第1次'))
    await act(async () => {})
    fireEvent.press(screen.getByText('返回'))
    await act(async () => {})

    expect(load).toHaveBeenCalledTimes(calls)
    expect(screen.getByText(`第${calls}次`)).toBeOnTheScreen()
  })
})

describe('select', () => {
  it('shapes each taken answer, hands onLoaded the shape and keeps the initial until then', async () => {
    const server = fakeCall()
    const onLoaded = jest.fn()
    const { result } = renderHook(() =>
      useLoader(server.call, 0, { select: (data) => data.length, onLoaded }),
    )
    // The initial value has the shape that `select` returns, a number here, and is not passed
    // through `select` itself.
    expect(result.current.data).toBe(0)

    await server.settle(0, ok(['洗护', '美容']))
    expect(result.current.data).toBe(2)
    // The shape comes first and the server's whole answer second, so a callback can still reach
    // what `select` left out.
    expect(onLoaded).toHaveBeenCalledWith(2, ok(['洗护', '美容']))

    void act(() => void result.current.reload())
    await server.settle(1, refused)
    // A refused answer is not shaped: its empty list would have turned the 2 into 0.
    expect(result.current.data).toBe(2)
  })

  it('drops the shape of a superseded answer', async () => {
    const server = fakeCall()
    const select = jest.fn((data: string[]) => data.join('、'))
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useLoader(server.call, '', { key, select }),
      { initialProps: { key: '日' } },
    )
    rerender({ key: '月' })
    // Load 1 belongs to the new key and is answered first; load 0, for the old key, comes late.
    await server.settle(1, ok(['本月']))
    await server.settle(0, ok(['今日']))

    expect(result.current.data).toBe('本月')
    // The late answer must be dropped before it is shaped, not after, so `select` runs only for
    // the answer that is taken.
    expect(select).toHaveBeenCalledTimes(1)
  })
})
