/*
 * These tests cover a list that can be pulled to reload, with its empty state and footers.
 * renderList supplies a minimal list that each case overrides, and pull triggers the
 * RefreshControl's own callback. The reload is either tracked by the list through the returned
 * promise or left to the caller through the refreshing prop. deferred and settle let a test hold a
 * reload open, end it and wait for the redraw.
 */
import { act, render, screen } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

import { ListFooter } from '@/components/ListFooter'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'

type Order = { id: number; name: string }

/**
 * The given props are spread last, so they override the empty data and the default row.
 */
function renderList(props: Partial<Parameters<typeof RefreshList<Order>>[0]> = {}) {
  return render(
    <RefreshList<Order>
      data={[]}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />,
  )
}

function pull() {
  // Calls the control's callback directly in place of a gesture. The lookup throws when the list
  // has no RefreshControl.
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
  })
}

async function settle() {
  // setImmediate runs after the promise callbacks already waiting, so a settled reload has updated
  // the list by the time this returns.
  await act(() => new Promise((settled) => setImmediate(settled)))
}

function isRefreshing(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing
}

function deferred() {
  let resolve: () => void = () => {}
  let reject: (error: Error) => void = () => {}
  // The executor runs at once, so resolve and reject are the real functions before the object is
  // returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

it.each([
  ['an empty list shows its empty text', [], true],
  ['a list with entries shows them instead', [{ id: 1, name: '洗车套餐' }], false],
])('%s', (_case, data, isEmpty) => {
  renderList({ data, emptyText: '暂无订单' })

  expect(screen.queryByText('暂无订单') !== null).toBe(isEmpty)
  expect(screen.queryByText('洗车套餐') !== null).toBe(!isEmpty)
})

it.each([
  ['answers', (load: ReturnType<typeof deferred>) => load.resolve()],
  ['fails', (load: ReturnType<typeof deferred>) => load.reject(new Error('offline'))],
])('a pull reloads and the indicator stops when the reload %s', async (_case, end) => {
  const load = deferred()
  const onRefresh = jest.fn(() => load.promise)
  renderList({ onRefresh, emptyText: '暂无订单' })

  pull()
  expect(onRefresh).toHaveBeenCalledTimes(1)
  expect(isRefreshing()).toBe(true)

  // The first reload is still open, so this second pull must not start another.
  pull()
  expect(onRefresh).toHaveBeenCalledTimes(1)

  end(load)
  await settle()
  // The spinner stops after a rejection too, and the list accepts a new pull afterwards.
  expect(isRefreshing()).toBe(false)

  pull()
  expect(onRefresh).toHaveBeenCalledTimes(2)
  // The second reload returns the same, already settled promise. Waiting here lets its update
  // happen inside act before the test ends.
  await settle()
})

it('offers no pull without a reload', () => {
  renderList()

  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull()
})

it.each([
  [true, '正在加载更多数据...', '没有更多数据了'],
  [false, '没有更多数据了', '正在加载更多数据...'],
])('with hasMore %s the footer says "%s"', (hasMore, shown, hidden) => {
  render(<ListFooter hasMore={hasMore} />)

  expect(screen.getByText(shown)).toBeOnTheScreen()
  expect(screen.queryByText(hidden)).not.toBeOnTheScreen()
})

// False and undefined differ here: false means the end is reached and shows the line, undefined
// means the list has no paging line at all.
it.each([
  ['shows the footer line when hasMore is given', false, '没有更多数据了'],
  ['shows no footer line without hasMore', undefined, null],
])('a list %s', (_case, hasMore, footer) => {
  renderList({ data: [{ id: 1, name: '洗车套餐' }], hasMore })

  // A missing line gives undefined, which is turned into null to match the table.
  expect(screen.queryByText('没有更多数据了')?.props.children ?? null).toBe(footer)
  expect(screen.queryByText('正在加载更多数据...')).not.toBeOnTheScreen()
})

it.each([
  ['spinning', true],
  ['still', false],
])(
  'a list whose caller keeps the spinner shows it %s and hands every pull on',
  (_case, refreshing) => {
    // With refreshing given, the list keeps no state of its own: the spinner follows the prop, and
    // two pulls give two calls.
    const onRefresh = jest.fn()
    renderList({ onRefresh, refreshing })

    expect(isRefreshing()).toBe(refreshing)
    pull()
    pull()

    expect(onRefresh).toHaveBeenCalledTimes(2)
    expect(isRefreshing()).toBe(refreshing)
  },
)

it.each([
  ['an empty list', [], ['您还没有收货地址'], ['已享全店包邮']],
  ['a list with entries', [{ id: 1, name: '洗车套餐' }], ['洗车套餐', '已享全店包邮'], []],
])('%s shows its own empty state and its footer', (_case, data, shown, hidden) => {
  // Both emptyText and empty are passed, and the custom element has to win, so '暂无订单' is expected
  // in neither case.
  renderList({
    data,
    emptyText: '暂无订单',
    empty: <Text>您还没有收货地址</Text>,
    footer: data.length > 0 ? <Text>已享全店包邮</Text> : null,
  })

  shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen())
  ;[...hidden, '暂无订单'].forEach((text) => expect(screen.queryByText(text)).not.toBeOnTheScreen())
})

it('draws the footer after the footer line when it has both', () => {
  // Here hasMore and footer are both given, and neither may replace the other.
  renderList({ data: [{ id: 1, name: '洗车套餐' }], hasMore: false, footer: <Text>到底了</Text> })

  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen()
  expect(screen.getByText('到底了')).toBeOnTheScreen()
})
