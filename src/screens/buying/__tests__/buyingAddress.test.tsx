/*
 * Drives the address list and the address form through the whole app against a fake server,
 * checking what is shown, what is sent and which route is left open. Each test registers its
 * answers, opens a signed-in buyer on a route, presses by visible text and then settles so that
 * requests and timers can run. Request counts serve as evidence throughout: they show that a
 * double press sends once and that a change is followed by a fresh read of the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { returnTo } from '@/navigation/service'

import { bodiesOf, heldAnswer } from '../../../../test/answers'
import { aBuyer, anAddress, anOfficeAddress } from '../../../../test/buying'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, routeNames } from '../../../../test/signedIn'

/**
 * Shared by both groups. The exact request counts below hold only because requests made in one
 * test are not carried over to the next.
 */
const server = fakeServerForEach()

/**
 * The default address, with id 7. The office has id 8 and is not the default; it comes second in
 * the lists below, so index 1 of a repeated button means the office.
 */
const home = anAddress({ id: 7, realName: '王小美', isDefault: 1 })
const office = anOfficeAddress()

describe('MyAddress', () => {
  it('shows the prompt without addresses, and its foot button replaces the list by the form', async () => {
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    await openSignedIn({ personInfo: aBuyer(), route: 'MyAddress' })
    expect(screen.getByText('您还没有收货地址，请点击新增收货地址')).toBeTruthy()
    fireEvent.press(screen.getByText('新增收货地址'))
    await settle()
    // The exact stack shows a replacement, not a push: the list is gone, so going back from the
    // form leads to the tabs.
    expect(routeNames()).toEqual(['Tab', 'NewAddress'])
    expect(screen.getByText('添加收货地址')).toBeTruthy()
  })

  it('makes an address the default and reloads the list the server answers', async () => {
    let list = [home, office]
    // The answer is computed per request and reads the variable anew, so the change made by the
    // default/set handler is visible to the next load. A fixed reply would keep serving the old
    // default.
    server.onGet('/api/address/list').reply(() => [200, { status: 200, data: list }])
    server.onPost('/api/address/default/set').reply(() => {
      list = [
        { ...home, isDefault: 0 },
        { ...office, isDefault: 1 },
      ]
      return [200, { status: 200 }]
    })
    await openSignedIn({ personInfo: aBuyer(), route: 'MyAddress' })
    expect(screen.getByText('收货人：李雷,13912345678')).toBeTruthy()
    expect(screen.getByText('收货地址：广东省深圳市南山区写字楼2层')).toBeTruthy()

    fireEvent.press(screen.getAllByText('设为默认')[1])
    // The second press comes before anything has settled, while the first request is still open.
    // The body list below holds one entry, so this press must send nothing.
    fireEvent.press(screen.getAllByText('设为默认')[1])
    await settle()
    expect(bodiesOf(server, '/api/address/default/set')).toEqual([{ id: 8 }])
    // One read on opening and one after the change. A screen that only altered its own copy would
    // stop at one.
    expect(bodiesOf(server, '/api/address/list', 'get')).toHaveLength(2)
  })

  it('deletes after the confirmation, and a failed call leaves the confirmation open', async () => {
    let list = [home, office]
    server.onGet('/api/address/list').reply(() => [200, { status: 200, data: list }])
    // The first delete fails on the network and the second succeeds. Only the second shortens the
    // list, so the address can't vanish before the server has agreed.
    server
      .onPost('/api/address/del')
      .networkErrorOnce()
      .onPost('/api/address/del')
      .reply(() => {
        list = [home]
        return [200, { status: 200 }]
      })
    await openSignedIn({ personInfo: aBuyer(), route: 'MyAddress' })

    fireEvent.press(screen.getAllByText('删除')[1])
    await settle(50)
    // Cancelling comes first and sends nothing: the two bodies counted further down belong to the
    // two confirmations that follow.
    fireEvent.press(screen.getByText('取消'))
    await settle(50)
    expect(screen.queryByText('您正在进行删除操作，确认是否继续？')).toBeNull()

    fireEvent.press(screen.getAllByText('删除')[1])
    await settle(50)
    fireEvent.press(screen.getByText('确定'))
    await settle(50)
    // After the network error the question is still there, so the same dialog can be confirmed
    // again without pressing delete on the row.
    expect(screen.getByText('您正在进行删除操作，确认是否继续？')).toBeTruthy()
    fireEvent.press(screen.getByText('确定'))
    await settle(50)
    expect(bodiesOf(server, '/api/address/del')).toEqual([{ id: 8 }, { id: 8 }])
    // The longer wait covers the closing of the dialog and the reload, after which both the
    // question and the office's row must be gone.
    await settle(300)
    expect(screen.queryByText('您正在进行删除操作，确认是否继续？')).toBeNull()
    expect(screen.queryByText('收货人：李雷,13912345678')).toBeNull()
  })
  // Unlike a network error, a time-out leaves open whether the server deleted the address. So the
  // confirmation closes and the list is read again, which shows what really happened.
  it('tells a delete that ran out of time, closes the confirmation and reads the list again', async () => {
    server.onGet('/api/address/list').reply(200, { status: 200, data: [home, office] })
    server.onPost('/api/address/del').timeout()
    await openSignedIn({ personInfo: aBuyer(), route: 'MyAddress' })

    fireEvent.press(screen.getAllByText('删除')[1])
    await settle(50)
    fireEvent.press(screen.getByText('确定'))
    await settle()
    await settle(50)
    expect(screen.queryByText('您正在进行删除操作，确认是否继续？')).toBeNull()
    expect(screen.getByText('网络超时，请稍后重试')).toBeTruthy()
    expect(bodiesOf(server, '/api/address/del')).toEqual([{ id: 8 }])
    // The second read is the one after the time-out. The delete itself was sent once, so running
    // out of time doesn't repeat it.
    expect(bodiesOf(server, '/api/address/list', 'get')).toHaveLength(2)
  })
})

describe('NewAddress', () => {
  // Fills the three typed fields, found by their placeholders. The region isn't touched, which
  // lets a test reach the region check with everything else in order.
  const fill = (name: string, phone: string, detail: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('用于收货时对您的称呼'), name)
    fireEvent.changeText(screen.getByPlaceholderText('请输入您收货时的手机号'), phone)
    fireEvent.changeText(screen.getByPlaceholderText('例：南山区科技园8栋101室'), detail)
  }

  // Confirms the picker without moving its wheels, so it takes whichever region comes up first.
  // Callers should not rely on particular names.
  async function pickFirstRegion() {
    fireEvent.press(screen.getByTestId('address-region'))
    await settle(999)
    // At 999 ms the picker is still absent, and one more millisecond brings it up. Pressing
    // confirm any earlier would find no button.
    expect(screen.queryByTestId('area-picker')).toBeNull()
    await settle(1)
    fireEvent.press(screen.getByText('确定'))
    await settle(300)
  }

  it('checks the phone first, marks a wrong one while typing, and saves a new address', async () => {
    server.onPost('/api/address/edit').reply(200, { status: 200, data: { id: 9 } })
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    await openSignedIn({ personInfo: aBuyer(), route: 'NewAddress', params: { isEdit: false } })

    // With the whole form empty it is the phone that gets reported, which fixes the order of the
    // checks: phone before region.
    fireEvent.press(screen.getByText('确认添加'))
    await settle()
    expect(screen.getByText('手机号不存在或格式不正确')).toBeTruthy()
    fireEvent.press(screen.getByText('知道了'))
    await settle(50)

    // Ten digits, one short of a mainland mobile number, so the mark appears during typing and
    // without a save. The eleven digits entered next clear it.
    fill('王小美', '1601234567', '科技园1号')
    expect(screen.getByText('请正确输入')).toBeTruthy()
    fireEvent.changeText(screen.getByPlaceholderText('请输入您收货时的手机号'), '13800138000')
    expect(screen.queryByText('请正确输入')).toBeNull()

    fireEvent.press(screen.getByText('确认添加'))
    await settle()
    expect(screen.getByText('请选择您的地区')).toBeTruthy()
    fireEvent.press(screen.getByText('知道了'))
    await settle(50)

    await pickFirstRegion()
    const region = screen.getByTestId('address-region')
    expect(region).not.toHaveTextContent('请选择您的地址')

    fireEvent.press(screen.getByText('确认添加'))
    fireEvent.press(screen.getByText('确认添加'))
    await settle()
    const [body] = bodiesOf(server, '/api/address/edit')
    expect(bodiesOf(server, '/api/address/edit')).toHaveLength(1)
    // A new address goes out with an empty id, where an edit sends the real one. The name and the
    // default flag travel in snake case, unlike the fields the server returns.
    expect(body).toMatchObject({
      detail: '科技园1号',
      is_default: false,
      phone: '13800138000',
      real_name: '王小美',
      id: '',
    })
    // Only the keys and their order are compared, since the values depend on the region data the
    // picker starts with.
    expect(Object.keys(body.address)).toEqual(['province', 'city', 'district'])
    expect(routeNames()).toEqual(['Tab', 'MyAddress'])
  })

  it('loads the address to edit and sends it back with its id', async () => {
    server.onGet('/api/address/detail/8').reply(200, { status: 200, data: office })
    // The refusal arrives as HTTP 200 with status 400 in the body, so success has to be judged by
    // the body. The form stays open with the server's words.
    server.onPost('/api/address/edit').reply(200, { status: 400, message: '地址不存在' })
    await openSignedIn({ personInfo: aBuyer(), route: 'MyAddress' })
    server.onGet('/api/address/list').reply(200, { status: 200, data: [office] })
    // isEdit carries the id of the address to load, 8 here, while the form for a new address is
    // opened with false.
    act(() => returnTo('NewAddress', { isEdit: 8 }))
    await settle()

    expect(screen.getByText('修改收货地址')).toBeTruthy()
    expect(screen.getByDisplayValue('李雷')).toBeTruthy()
    expect(screen.getByText('广东省-深圳市-南山区')).toBeTruthy()
    fireEvent.press(screen.getByText('确认修改'))
    await settle()
    expect(bodiesOf(server, '/api/address/edit')[0]).toMatchObject({
      id: 8,
      real_name: '李雷',
      is_default: false,
    })
    expect(screen.getByText('地址不存在')).toBeTruthy()
    expect(currentRoute().name).toBe('NewAddress')
  })

  // The save is held back, the form is left, and only then is the answer released. A late success
  // must neither navigate nor announce itself on the list now showing.
  it('moves nothing and shows nothing when the save is answered after the form was left', async () => {
    const [late, release] = heldAnswer({ status: 200, message: '成功' })
    server.onGet('/api/address/detail/8').reply(200, { status: 200, data: office })
    server.onPost('/api/address/edit').reply(late)
    server.onGet('/api/address/list').reply(200, { status: 200, data: [office] })
    await openSignedIn({ personInfo: aBuyer(), route: 'MyAddress' })
    act(() => returnTo('NewAddress', { isEdit: 8 }))
    await settle()
    fireEvent.press(screen.getByText('确认修改'))
    await settle()
    act(() => returnTo('MyAddress'))
    await settle()

    // Released inside act so that the state updates it causes are flushed before the checks look
    // at the screen.
    await act(async () => release())
    await settle()
    expect(routeNames()).toEqual(['Tab', 'MyAddress'])
    expect(screen.queryByText('修改成功')).toBeNull()
  })

  it('says so when the address to edit failed to load, and saves nothing', async () => {
    server.onGet('/api/address/detail/8').networkError()
    await openSignedIn({ personInfo: aBuyer(), route: 'NewAddress', params: { isEdit: 8 } })
    expect(screen.getByText('地址信息加载失败，请返回后重试')).toBeTruthy()
    // The first notice has to be closed here. Otherwise the check after the save could be met by
    // the old notice and prove nothing about the second press.
    fireEvent.press(screen.getByText('知道了'))
    await settle(50)
    fireEvent.press(screen.getByText('确认修改'))
    await settle()
    expect(screen.getByText('地址信息加载失败，请返回后重试')).toBeTruthy()
    // With the address never loaded, a save would send fields the person hasn't seen. Pressing it
    // repeats the message and sends no request.
    expect(bodiesOf(server, '/api/address/edit')).toEqual([])
  })
})
