/*
 * Checks buying a channel level, the promotion earnings and the card with its registration code.
 * Each test sets replies on a fake server, opens a route as a signed-in user, and checks the
 * texts, the posted purchases and the current route. A purchase runs from the level strip through
 * the confirmation sheet, and optionally the sheet of payment kinds, to a page string from the
 * server that is handed to PayPage. The texts for late, refused or missing answers are tested
 * separately, with purchases held until the test releases them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import QRCode from 'react-native-qrcode-svg'

import { config } from '@/utils/config'
import { width } from '@/utils/metrics'

import { gets, ok, posted, refused, type Reply } from '../../../../test/answers'
import { loadFailures } from '../../../../test/loadFailures'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, routeNames, settle as advance } from '../../../../test/renderApp'
import { currentRoute } from '../../../../test/signedIn'
import { aUserProfileAnswer, openAgencyRoute } from './fixtures'

const server = fakeServerForEach()

const purchases = () => posted(server, '/api/userStages/channelBusiness')
const cardCalls = () => gets(server, '/api/userStages/listBanks')

/**
 * Presses and then waits until a sheet has finished moving. Tests that need to act while a request
 * is pending call `fireEvent.press` directly, as this wait would let time pass.
 */
async function tap(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target)
  // Sheets slide for 250 ms.
  await advance(300)
}

describe('Channel', () => {
  // Replies for the profile request in order, the last one being repeated; assign them before the
  // screen opens.
  let profiles: Reply[]
  beforeEach(() => {
    profiles = [ok(aUserProfileAnswer())]
    server.onGet('/api/user').reply(() => (profiles.length > 1 ? profiles.shift()! : profiles[0]))
    server.onGet('/api/userStages/listBanks').reply(() => ok([]))
  })

  const openChannel = () => openAgencyRoute(server, { role: 1, profile: aUserProfile() }, 'Channel')
  // Reports where the strip comes to rest. Levels lie a third of the width apart, so offsets 0,
  // width / 3, 2 * width / 3 and width stand for levels 1 to 4.
  const rest = (offset: number) =>
    fireEvent(screen.getByTestId('channel-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    })

  it('shows its own profile with the masked account', async () => {
    await openChannel()
    expect(screen.getByText('小美')).toBeTruthy()
    expect(screen.getByTestId('channel-account')).toHaveTextContent('138****8000')
    expect(screen.getByTestId('channel-nowLevel')).toHaveTextContent('普通用户')
  })

  // The numbers run downwards in rank: 1 is the first-grade channel and 4 the ordinary partner. A
  // missing or unknown level shows no badge at all, not a default one.
  it.each([
    [4, '普通合伙人'],
    [3, '三级渠道商'],
    [2, '二级渠道商'],
    [1, '一级渠道商'],
    [undefined, null],
    [9, null],
  ])('level %p wears the badge %p', async (level, badge) => {
    profiles = [ok(aUserProfileAnswer({ level }))]
    await openChannel()
    if (badge) expect(screen.getByTestId('channel-nowLevel')).toHaveTextContent(badge)
    else expect(screen.queryByTestId('channel-nowLevel')).toBeNull()
  })

  it.each(loadFailures)(
    'says a first load that %s failed, never a spinner for good nor a masked account, and a pull loads again',
    async (_case, failure) => {
      // `failure` is called here to build the reply for this run; the second reply serves the
      // pull.
      profiles = [failure(), ok(aUserProfileAnswer({ level: 2 }))]
      await openChannel()
      const spinner = () => screen.getByTestId('channel-scroll').props.refreshControl.props
      expect(spinner().refreshing).toBe(false)
      expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
      // With no profile loaded the account reads "--", so a mask is not drawn over missing data.
      expect(screen.getByTestId('channel-account')).toHaveTextContent('--')
      expect(screen.queryByTestId('channel-nowLevel')).toBeNull()
      act(() => void spinner().onRefresh())
      await advance(0)
      expect(spinner().refreshing).toBe(false)
      expect(screen.getByTestId('channel-account')).toHaveTextContent('138****8000')
      expect(screen.getByTestId('channel-nowLevel')).toHaveTextContent('二级渠道商')
      expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
    },
  )

  it('sells the level the strip comes to rest on through the returned page', async () => {
    server.onPost('/api/userStages/channelBusiness').reply(() => ok('<form>cashier</form>'))
    await openChannel()
    // The offset 2 * width / 3 is two steps from the start, which is level 3, so the purchase
    // below carries `grade` 3.
    rest((2 * width) / 3)
    await tap(screen.getByText('购买权限'))
    expect(screen.getByTestId('channel-amount')).toHaveTextContent('￥10,000.00')
    expect(screen.getByText('Quillon三级渠道商推广权限')).toBeTruthy()
    expect(screen.getByText('支付宝支付')).toBeTruthy()
    await tap(screen.getByText('立即付款'))
    expect(purchases()).toEqual([{ grade: 3, payType: 'alipay' }])
    // The string the server returns is handed over unchanged as `dom`.
    expect(currentRoute()).toEqual({ name: 'PayPage', params: { dom: '<form>cashier</form>' } })
  })

  // A third plus a quarter of the width is 7/12, or 1.75 steps. Rounding would select level 3, but
  // an offset that matches no level must leave the selection alone.
  it.each([
    ['between two dots keeps level 1', width / 3 + width / 4, 1],
    ['at the end selects level 4', width, 4],
  ])('coming to rest %s', async (_case, offset, grade) => {
    await openChannel()
    rest(offset)
    expect(screen.getByTestId(`channel-level-${grade}`)).toBeSelected()
  })

  it('selects a tapped level', async () => {
    await openChannel()
    expect(screen.getByTestId('channel-level-1')).toBeSelected()
    fireEvent.press(screen.getByText('普通合伙人'))
    await tap(screen.getByText('购买权限'))
    // Shows that the tapped level reaches the confirmation: level 4 costs 3,000.00, where level 3
    // costs 10,000.00.
    expect(screen.getByTestId('channel-amount')).toHaveTextContent('￥3,000.00')
  })

  it('pays by WeChat once it is chosen, and a tap beside the kinds brings the confirmation back', async () => {
    server.onPost('/api/userStages/channelBusiness').reply(() => ok('<p>wechat</p>'))
    await openChannel()
    await tap(screen.getByText('购买权限'))
    await tap(screen.getByText('付款方式'))
    expect(screen.getByTestId('channel-kind-alipay')).toBeSelected()
    // Several sheets may have a backdrop; the last one belongs to the sheet on top. Pressing it
    // returns to the confirmation without changing the kind.
    await tap(screen.getAllByTestId('sheet-backdrop').at(-1)!)
    expect(screen.getByText('确认付款')).toBeTruthy()
    await tap(screen.getByText('付款方式'))
    await tap(screen.getByTestId('channel-kind-wechat'))
    expect(within(screen.getByTestId('channel-confirm')).getByText('微信支付')).toBeTruthy()
    await tap(screen.getByText('立即付款'))
    expect(purchases()).toEqual([{ grade: 1, payType: 'wechat' }])
    expect(currentRoute()).toEqual({ name: 'PayPage', params: { dom: '<p>wechat</p>' } })
  })

  it('says card payment is not offered here when it is chosen, and keeps the kind before', async () => {
    server.onPost('/api/userStages/channelBusiness').reply(() => ok('<p>alipay</p>'))
    await openChannel()
    await tap(screen.getByText('购买权限'))
    await tap(screen.getByText('付款方式'))
    await tap(screen.getByTestId('channel-kind-bank'))
    expect(
      screen.getByText('渠道商权限暂不支持银行卡支付，请选择微信支付或支付宝支付'),
    ).toBeTruthy()
    // Choosing a card opens no list of cards, and the last check confirms that none was requested
    // either.
    expect(screen.queryByTestId('channel-cards')).toBeNull()
    await tap(screen.getByText('知道了'))
    // The rejected choice must not stick, so the confirmation still shows Alipay and the next
    // purchase is sent with it.
    expect(within(screen.getByTestId('channel-confirm')).getByText('支付宝支付')).toBeTruthy()
    expect(purchases()).toEqual([])
    await tap(screen.getByText('立即付款'))
    expect(purchases()).toEqual([{ grade: 1, payType: 'alipay' }])
    expect(cardCalls()).toEqual([])
  })

  it('shows the server’s words for a refused purchase instead of an empty page', async () => {
    server
      .onPost('/api/userStages/channelBusiness')
      .reply(200, { status: 400, message: '您已拥有该等级或更高等级的渠道商权限', data: null })
    await openChannel()
    await tap(screen.getByText('购买权限'))
    await tap(screen.getByText('立即付款'))
    expect(screen.getByText('您已拥有该等级或更高等级的渠道商权限')).toBeTruthy()
    expect(currentRoute().name).toBe('Channel')
  })

  it('sends one purchase at a time while it is on its way, and keeps the confirmation when it fails', async () => {
    server
      .onPost('/api/userStages/channelBusiness')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 500)))
    await openChannel()
    await tap(screen.getByText('购买权限'))
    // The answer takes 500 ms; the taps at 0 and 200 ms both precede it, so the count at 400 ms
    // must still be one.
    fireEvent.press(screen.getByText('立即付款'))
    await advance(200)
    fireEvent.press(screen.getByText('立即付款'))
    await advance(200)
    expect(purchases()).toHaveLength(1)
    await advance(300)
    // An HTTP 500 leaves the confirmation open, whereas a timeout or a refusal in the body
    // replaces it with a message.
    expect(screen.getByText('确认付款')).toBeTruthy()
    expect(currentRoute().name).toBe('Channel')
    // Once the answer is in, a tap sends again.
    fireEvent.press(screen.getByText('立即付款'))
    await advance(0)
    expect(purchases()).toHaveLength(2)
  })
})

describe('a channel purchase answered late or not at all', () => {
  beforeEach(() => {
    server.onGet('/api/user').reply(() => ok(aUserProfileAnswer()))
  })

  /** Holds each purchase until the returned call answers it with `reply`. */
  const holdPurchases = () => {
    let answer: (reply: Reply) => void = () => undefined
    server
      .onPost('/api/userStages/channelBusiness')
      .reply(() => new Promise<Reply>((resolve) => (answer = resolve)))
    // The wrapper looks up `answer` when it is called. Returning `answer` itself would hand out
    // the empty function, since the real one is assigned only when a purchase arrives.
    return (reply: Reply) => answer(reply)
  }

  // Stops with the purchase sent and unanswered; the zero wait lets the request go out without
  // using up its timeout.
  async function startPurchase() {
    await openAgencyRoute(server, { role: 1, profile: aUserProfile() }, 'Channel')
    await tap(screen.getByText('购买权限'))
    fireEvent.press(screen.getByText('立即付款'))
    await advance(0)
  }

  // A refusal shows the server's words, here taken from `msg`, or a general text if there are
  // none. An accepted purchase without a page counts as failed too, and its "成功" must not be
  // shown.
  it.each([
    ['ran out', '网络超时，结果未知，请稍后在订单中查看', undefined],
    ['was refused with words', '库存不足', [200, { status: 400, msg: '库存不足', data: null }]],
    ['was refused without words', '购买失败', [200, { status: 500, data: null }]],
    ['was answered without a page', '购买失败', [200, { status: 200, data: null }]],
    [
      'was accepted in words but without a page',
      '购买失败',
      [200, { status: 200, message: '成功', data: null }],
    ],
  ] as const)('one that %s says "%s" in place of the confirmation', async (_case, told, reply) => {
    const answer = holdPurchases()
    await startPurchase()
    // Without a reply the clock stops 1 ms short of the timeout, so the message must still be
    // absent; the next millisecond brings it. A given reply is likewise shown only after that
    // step.
    if (reply) answer(reply as Reply)
    else await advance(config.requestTimeoutMs - 1)
    expect(screen.queryByText(told)).toBeNull()
    await advance(1)
    expect(screen.getByText(told)).toBeTruthy()
    await tap(screen.getByText('知道了'))
    expect(screen.queryByText('确认付款')).toBeNull()
    expect(routeNames()?.at(-1)).toBe('Channel')
    // Nothing is sent again by itself.
    await advance(config.requestTimeoutMs)
    expect(purchases()).toHaveLength(1)
  })

  it.each([
    ['a cashier page', ok('<form>cashier</form>')],
    ['a refusal', [200, { status: 400, message: '您已拥有该等级', data: null }] as Reply],
  ])('opens nothing with %s that lands after the screen was left', async (_case, reply) => {
    const answer = holdPurchases()
    await startPurchase()
    // The routes beneath Channel, which must be all that remains both before and after the late
    // answer.
    const before = routeNames()?.slice(0, -1)
    fireEvent.press(screen.getAllByTestId('page-back').at(-1)!)
    await advance(300)
    expect(routeNames()).toEqual(before)
    answer(reply)
    await advance(300)
    expect(routeNames()).toEqual(before)
    expect(screen.queryByText('温馨提示')).toBeNull()
  })
})

describe('MyPromote', () => {
  it('shows the earnings as delivered, once, and leads to the card', async () => {
    // The last figure arrives as a string and the others as numbers; each is shown as it came,
    // without padding or rounding.
    server
      .onGet('/api/commission')
      .reply(() => ok({ commissionCount: 1288.5, lastDayCount: 36.8, extractCount: '500' }))
    await openAgencyRoute(server, { role: 1, profile: aUserProfile() }, 'MyPromote')
    expect(screen.getByTestId('promote-commissionCount')).toHaveTextContent('1288.5')
    expect(screen.getByTestId('promote-lastDayCount')).toHaveTextContent('36.8')
    expect(screen.getByTestId('promote-extractCount')).toHaveTextContent('500')
    fireEvent.press(screen.getByText('推广名片'))
    await advance(0)
    expect(currentRoute().name).toBe('PromoteCard')
    fireEvent.press(screen.getAllByTestId('page-back').at(-1)!)
    await advance(0)
    expect(currentRoute().name).toBe('MyPromote')
    // Coming back from the card must not load the figures again.
    expect(gets(server, '/api/commission')).toHaveLength(1)
  })

  it.each([
    ['fails', () => server.onGet('/api/commission').reply(500, {})],
    ['gets no answer', () => server.onGet('/api/commission').networkError()],
    ['is refused', () => server.onGet('/api/commission').reply(...refused('稍后再试'))],
  ])('shows "--" for every figure when the request %s', async (_case, fail) => {
    fail()
    await openAgencyRoute(server, { role: 1, profile: aUserProfile() }, 'MyPromote')
    // A failed request must not look like earnings of zero, so each figure reads "--" while its
    // label stays.
    for (const figure of ['commissionCount', 'lastDayCount', 'extractCount'])
      expect(screen.getByTestId(`promote-${figure}`)).toHaveTextContent('--', { exact: true })
    expect(screen.getByText('昨日收益')).toBeTruthy()
  })
})

describe('PromoteCard', () => {
  const warning = '您的推广次数已用完，请重新购买渠道商次数！'
  const codeText = () => screen.getByTestId('promote-code')

  // Registers one reply and uses it up with one tap, so successive calls give successive taps
  // different answers.
  async function tapCode(reply: Reply) {
    server.onGet('/api/userStages/registrationCode').replyOnce(...reply)
    fireEvent.press(codeText())
    await advance(0)
  }

  const openCard = () =>
    openAgencyRoute(server, { role: 1, profile: aUserProfile() }, 'PromoteCard')

  it('draws the download address as its QR code and asks for no code until tapped', async () => {
    await openCard()
    // The QR code is a drawing without text to query, so its `value` prop is read from the
    // component.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(config.appDownloadUrl)
    expect(codeText()).toHaveTextContent('注册码：******')
    expect(gets(server, '/api/userStages/registrationCode')).toHaveLength(0)
  })

  // The code arrives in `message`, and its length decides: six characters are shown as a code,
  // longer text brings the warning, shorter or empty text does nothing. A code already shown
  // survives a later warning, and a warning does not stop the next tap from fetching a code.
  it.each<[string, Reply[], string, boolean]>([
    ['a code of six characters', [ok(null, { message: 'A1B2C3' })], '注册码：A1B2C3', false],
    ['an empty message', [ok(null, { message: '' })], '注册码：******', false],
    ['seven characters', [ok(null, { message: 'A1B2C3D' })], '注册码：******', true],
    [
      'a code, then seven characters',
      [ok(null, { message: 'K9X2QP' }), ok(null, { message: '推广次数已用完了' })],
      '注册码：K9X2QP',
      true,
    ],
    [
      'the warning, then a code',
      [ok(null, { message: '推广次数已用完了' }), ok(null, { message: 'Z7Y6X5' })],
      '注册码：Z7Y6X5',
      true,
    ],
    ['a short error text', [[200, { status: 400, message: '请登录' }]], '注册码：******', false],
    ['no answer', [[500, {}]], '注册码：******', false],
  ])('after %s', async (_case, replies, shown, isWarned) => {
    await openCard()
    // Taps run one after another, since each must consume its own reply before the next is
    // registered.
    for (const reply of replies) await tapCode(reply)
    expect(codeText()).toHaveTextContent(shown)
    expect(screen.queryByText(warning) !== null).toBe(isWarned)
  })

  it('asks again on each tap with the account', async () => {
    await openCard()
    await tapCode(ok(null, { message: 'AAAAAA' }))
    await tapCode(ok(null, { message: 'BBBBBB' }))
    // The second code replaces the first; a code on screen does not keep a further tap from asking
    // the server.
    expect(codeText()).toHaveTextContent('注册码：BBBBBB')
    const calls = gets(server, '/api/userStages/registrationCode')
    expect(calls.map((r) => r.params)).toEqual([
      { account: '13800138000' },
      { account: '13800138000' },
    ])
  })
})
