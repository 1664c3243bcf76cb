/*
 * Checks that a load which fails is shown as a failure and not as an empty or zero result, for the
 * address list, the cart, the points balance and checkout's addresses and total. The address
 * screen goes through the shared `describeFailedLists`; the others run once for each way of
 * failing in `failures`. The cart and address sheet tests go on to replace the failing reply and
 * pull to refresh, which must bring the data and remove the failure text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { ok, refused } from '../../../../test/answers'
import { aBuyer, aConfirmation, aMaskLine, anAddress } from '../../../../test/buying'
import { describeFailedLists, type FailedListCase, failedText } from '../../../../test/failedLists'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'

const server = fakeServerForEach()

const buyer = { role: 1, profile: aBuyer() }

/**
 * A row gives the route, a way to install a reply on the server, the list's test id, a good reply
 * with the text it must produce, and who is signed in.
 */
const lists: FailedListCase<typeof buyer>[] = [
  [
    'MyAddress',
    (s, reply) => s.onGet('/api/address/list').reply(reply),
    'address-list',
    { reply: ok([anAddress({ id: 7, realName: '王小美' })]), shows: '收货人：王小美,13800138000' },
    buyer,
  ],
]

describeFailedLists(server, lists)

/** Checkout of `line` alone, as buying it at once opens it. */
const openCheckout = (line: ReturnType<typeof aMaskLine>, { useScore = 0, price = 19.9 } = {}) =>
  openSignedIn({
    personInfo: aBuyer(),
    route: 'ShoppingOrder',
    params: {
      getOrderList: [line],
      orderInfo: aConfirmation([line]),
      useScore,
      pinkId: 0,
      price,
      merId: 2001,
    },
  })

/**
 * Each entry completes a test title and puts one kind of failure on a route it is handed, so the
 * same three serve GET and POST calls alike.
 */
const failures: [string, (route: ReturnType<MockAdapter['onGet']>) => void][] = [
  ['fails', (route) => route.reply(500, {})],
  ['is refused', (route) => route.reply(...refused('稍后再试'))],
  ['gets no answer', (route) => route.networkError()],
]

describe('the cart', () => {
  it.each(failures)(
    'whose load %s says so, never an empty cart of 0 lines nor a spinner for good, and a pull loads it',
    async (_case, fail) => {
      fail(server.onGet('/api/cart/list'))
      // The count fails along with the lines, since "--" stands in for it; a "0" would claim that
      // the cart is empty.
      fail(server.onGet('/api/cart/count'))
      await openSignedIn({ personInfo: aBuyer(), tab: 'ShoppingCart' })
      expect(screen.getByText(failedText)).toBeTruthy()
      expect(screen.getByText('--')).toBeTruthy()
      expect(screen.queryByText('0')).toBeNull()
      // A spinner that kept turning would take the pull the failure asks for.
      expect(screen.getByTestId('cart-list').props.refreshControl.props.refreshing).toBe(false)

      // Registering the same method and path again replaces the failing reply, so the pull meets a
      // working server.
      server.onGet('/api/cart/list').reply(...ok({ valid: [aMaskLine()] }))
      server.onGet('/api/cart/count').reply(...ok({ count: 1 }))
      // The props are read again after the failure was drawn, and `onRefresh` is called directly
      // in place of a gesture.
      const control = screen.getByTestId('cart-list').props.refreshControl.props
      await act(() => control.onRefresh())
      await settle()
      expect(screen.getByText('补水面膜')).toBeTruthy()
      expect(screen.getByText('1')).toBeTruthy()
      expect(screen.queryByText(failedText)).toBeNull()
    },
  )
})

describe('the checkout of a points product', () => {
  it.each(failures)('whose balance %s shows "可用积分：--"', async (_case, fail) => {
    const line = aMaskLine()
    // Only the balance fails; the addresses and the total get good replies, so the "--" can be
    // laid to the balance. A `useScore` of 80 makes this a points checkout.
    fail(server.onPost('/api/userStages/queryBalance'))
    server.onGet('/api/address/list').reply(...ok([]))
    server.onPost('/api/order/computed/key-1').reply(...ok({ result: { totalPrice: 0 } }))
    await openCheckout(line, { useScore: 80, price: 0 })
    expect(screen.getByText('可用积分：--')).toBeTruthy()
    expect(screen.queryByText('可用积分：0')).toBeNull()
  })
})

describe('the checkout', () => {
  it.each(failures)(
    'whose address list %s says so in the sheet, never that none is kept, and a pull loads it',
    async (_case, fail) => {
      const line = aMaskLine()
      server.onPost('/api/userStages/queryBalance').reply(...ok({ integral: 10 }))
      server.onPost('/api/order/computed/key-1').reply(...ok({ result: { totalPrice: 19.9 } }))
      fail(server.onGet('/api/address/list'))
      await openCheckout(line)
      // The addresses are listed in a sheet, which must be opened and given time to appear before
      // its text can be looked up.
      fireEvent.press(screen.getByTestId('checkout-address'))
      await settle(300)
      expect(within(screen.getByTestId('address-sheet')).getByText(failedText)).toBeTruthy()

      server.onGet('/api/address/list').reply(...ok([anAddress({ id: 7, realName: '王小美' })]))
      // The sheet passes its retry on only while the load has failed, so the control has to be
      // taken before the list recovers.
      const control = screen.getByTestId('address-sheet-list').props.refreshControl.props
      await act(() => control.onRefresh())
      await settle()
      expect(screen.getByTestId('address-option-7')).toBeTruthy()
      expect(screen.queryByText(failedText)).toBeNull()
    },
  )

  it.each(failures)('whose total %s shows "--", never "￥" alone', async (_case, fail) => {
    const line = aMaskLine()
    server.onPost('/api/userStages/queryBalance').reply(...ok({ integral: 10 }))
    server.onGet('/api/address/list').reply(...ok([]))
    fail(server.onPost('/api/order/computed/key-1'))
    await openCheckout(line)
    // The price line and the foot's sum.
    expect(screen.getAllByText('--')).toHaveLength(2)
    // A string query matches the whole text, so this finds only a currency sign standing without
    // an amount.
    expect(screen.queryByText('￥')).toBeNull()
  })
})
