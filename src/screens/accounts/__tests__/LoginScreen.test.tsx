/*
 * Renders the app on its sign-in screen against a fake server and checks what surrounds the forms:
 * first-use consent, legal texts, demo sign-in, contact dialog and pictures. Leaving the app and
 * dialling are replaced by mocks, since neither can happen in a test. Storage is prepared before
 * each case, with or without the consent mark, because that mark decides whether the consent
 * dialog covers the screen. Results are read from the screen, the storage, the store and the list
 * of routes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { Image } from 'react-native'

import { returnTo } from '@/navigation/service'
import { appControl } from '@/platform/app'
import { links } from '@/platform/links'
import { secureStoreMemory } from '@/platform/secureStore/__mocks__'

import { fakeServerForEach } from '../../../../test/renderApp'
import {
  aProfile,
  clearSignInStorage,
  countCalls,
  currentRoutes,
  expectTabAfterBusy,
  openLogin,
  press,
  settle,
  storedOrNothing,
} from '../../../../test/signIn'

// Jest lifts these calls above the imports, so the screen already receives the mocks when it is
// loaded.
jest.mock('@/platform/app', () => ({ appControl: { exit: jest.fn() } }))
jest.mock('@/platform/links', () => ({ links: { dial: jest.fn(async () => undefined) } }))

const server = fakeServerForEach()

// The mocks are created once for the whole file and would otherwise carry their calls from one
// case into the next, breaking the exact count on exit.
beforeEach(() => {
  jest.mocked(appControl.exit).mockClear()
  jest.mocked(links.dial).mockClear()
})

const CONSENT = '用户协议和隐私政策'

describe('first-use consent', () => {
  // Returning the promise makes Jest wait until the storage is cleared before the screen loads the
  // mark.
  beforeEach(() => clearSignInStorage({ consented: false }))

  it('opens on a fresh installation and never again after "同意"', async () => {
    const first = await openLogin()
    expect(screen.getByText(CONSENT)).toBeOnTheScreen()
    press('同意')
    await settle(100)
    expect(screen.queryByText(CONSENT)).not.toBeOnTheScreen()
    expect(await storedOrNothing('firstUse')).toBe('is not first use')

    // Unmounting and opening again without clearing the storage stands for a second start; only
    // the stored mark can keep the dialog closed now.
    first.unmount()
    await openLogin()
    expect(screen.queryByText(CONSENT)).not.toBeOnTheScreen()
  })

  it('"暂不使用" closes the app and stores nothing', async () => {
    await openLogin()
    press('暂不使用')
    await settle(100)
    expect(appControl.exit).toHaveBeenCalledTimes(1)
    // The consent is saved only after agreeing, so a refusal has to leave the entry absent and the
    // question open for the next start.
    expect(await storedOrNothing('firstUse')).toBeUndefined()
  })

  it.each([
    ['《用户协议》', 'accounts-agreement'],
    ['《隐私政策》', 'accounts-privacy'],
  ])('%s from the paragraph returns to the consent on "我已了解"', async (link, testID) => {
    await openLogin()
    // The search is limited to the consent dialog because the line under the form offers links to
    // the same texts.
    fireEvent.press(within(screen.getByTestId('accounts-consent')).getByText(link))
    await settle(100)
    expect(screen.getByTestId(testID)).toBeOnTheScreen()
    // The consent has to be gone while the text is open; that it reappears below then shows it was
    // reopened, not merely uncovered.
    expect(screen.queryByText(CONSENT)).not.toBeOnTheScreen()
    press('我已了解')
    await settle(100)
    expect(screen.queryByTestId(testID)).not.toBeOnTheScreen()
    expect(screen.getByText(CONSENT)).toBeOnTheScreen()
  })
})

describe('with the consent given', () => {
  beforeEach(() => clearSignInStorage())

  it('the consent line opens the agreement, titled 用户协议, and "我已了解" returns to the screen', async () => {
    await openLogin()
    expect(screen.queryByText(CONSENT)).not.toBeOnTheScreen()
    press('《用户协议》')
    await settle(100)
    expect(screen.getByText('用户协议')).toBeOnTheScreen()
    expect(screen.getByText(/本协议自2020年10月1日起施行。$/)).toBeOnTheScreen()
    press('我已了解')
    await settle(100)
    expect(screen.queryByText('用户协议')).not.toBeOnTheScreen()
    // The counterpart of the cases above: a text opened from the line must not bring up the
    // consent on closing.
    expect(screen.queryByText(CONSENT)).not.toBeOnTheScreen()
  })

  // The server sends level 8 in both rows, so the undefined for role 1 shows that the level is
  // dropped for users, not that it was missing from the answer.
  it.each([
    [2, 2002, 8],
    [1, 1002, undefined],
  ] as const)(
    'the demo sign-in as role %s (profile %s) stores the token, level %s, and no sign-in',
    async (role, id, level) => {
      server
        .onPost('/api/appLogin/merchantLogin')
        .reply(200, { status: 200, data: aProfile({ id, agentLevel: 8 }), token: 'demo-token' })
      // The count route is answered although no call is expected, so a stray call would show up in
      // the final count instead of as a failed request.
      server.onGet('/api/yxUserEnterAuth/num').reply(200, { status: 200 })
      const { store } = await openLogin(role)
      press('点击体验')
      await settle()

      const [sent] = server.history.post
      expect(JSON.parse(sent.data)).toEqual({
        accountNumber: '100000001',
        password: '123456',
        type: role,
      })
      expect(screen.getByText('正在登录......')).toBeOnTheScreen()
      expect(await storedOrNothing('token')).toBe('demo-token')
      expect(await storedOrNothing('agentLevel')).toBe(level)
      // A demo sign-in must leave no credentials behind: the token is kept, the account and
      // password are not.
      expect(secureStoreMemory.has('userInfo')).toBe(false)
      expect(store.getState().userReducer.personInfo).toMatchObject({ id })

      await expectTabAfterBusy()
      expect(countCalls(server)).toBe(0)
    },
  )

  it('a refused demo sign-in shows the server text until "知道了"', async () => {
    server
      .onPost('/api/appLogin/merchantLogin')
      .reply(200, { status: 400, message: '体验账号已停用' })
    await openLogin()
    press('点击体验')
    expect(await screen.findByText('体验账号已停用')).toBeOnTheScreen()
    expect(screen.getByText('温馨提示')).toBeOnTheScreen()
    const backdrops = screen.getAllByTestId('dialog-backdrop')
    // Several dialogs can have a backdrop in the tree; the last one belongs to the notice on top.
    // Tapping it must change nothing here, as this screen does not pass closesOnBackdrop to the
    // demo sign-in.
    fireEvent.press(backdrops[backdrops.length - 1])
    await settle(100)
    expect(screen.getByText('体验账号已停用')).toBeOnTheScreen()
    press('知道了')
    await settle(100)
    expect(screen.queryByText('体验账号已停用')).not.toBeOnTheScreen()
    expect(currentRoutes()).toEqual(['Login'])
  })

  it('a failed demo sign-in shows nothing', async () => {
    server.onPost('/api/appLogin/merchantLogin').networkError()
    await openLogin()
    press('点击体验')
    // The wait is longer than the busy second, so a late notice or a lingering busy text would be
    // caught as well.
    await settle(1100)
    expect(screen.queryByText('温馨提示')).not.toBeOnTheScreen()
    expect(screen.queryByText('正在登录......')).not.toBeOnTheScreen()
    expect(currentRoutes()).toEqual(['Login'])
  })

  it('the contact dialog dials the hotline, stays open, and closes on a tap outside', async () => {
    await openLogin()
    press('联系客服')
    await settle(100)
    expect(screen.getByText('0571-88886666')).toBeOnTheScreen()
    expect(screen.getByText('8000123456')).toBeOnTheScreen()
    expect(screen.getByText('13000000000')).toBeOnTheScreen()
    press('拨打热线')
    expect(links.dial).toHaveBeenCalledWith('0571-88886666')
    await settle(100)
    expect(screen.getByText('客服热线')).toBeOnTheScreen()

    // Pressed again while the dialog is still open; the screen just sets the same state once more,
    // and the tap outside then has to close it.
    press('联系客服')
    const backdrops = screen.getAllByTestId('dialog-backdrop')
    fireEvent.press(backdrops[backdrops.length - 1])
    await settle(100)
    expect(screen.queryByText('客服热线')).not.toBeOnTheScreen()
  })

  it.each([
    ['UserAgree', '用户使用协议', /本协议自2020年10月1日起施行。$/],
    ['Privacy', '隐私政策', '感谢您的信任与支持！'],
  ] as const)('%s shows its title and its text to the end', async (route, title, lastLine) => {
    await openLogin()
    // Goes straight to the route, as these are the full-page versions of the texts and not the
    // dialogs of the sign-in screen.
    returnTo(route)
    await settle(100)
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getByText(lastLine)).toBeOnTheScreen()
    expect(screen.getByTestId('accounts-legal-end')).toBeOnTheScreen()
  })
})

// Both screens share the frame and the foot buttons, so one body checks them; the first row stays
// where openLogin arrives.
it.each([
  ['the sign-in screen', () => undefined],
  ['the registration screen', () => returnTo('Register')],
])('%s shows the banner with the logo, and a picture on each foot button', async (_case, go) => {
  await clearSignInStorage({ consented: true })
  await openLogin()
  go()
  await settle(100)
  // With the registration opened, the sign-in screen may still be mounted beneath it and carry the
  // same test IDs, so the last match is taken as the screen on top.
  const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!
  // A test ID can sit on the image itself or on a wrapper. An element with a source is used
  // directly; otherwise the image is looked up inside it.
  const pictureOf = (testID: string) => {
    const element = last(testID)
    const image = element.props.source ? element : within(element).UNSAFE_getByType(Image)
    return String(image.props.source?.testUri)
  }
  expect(pictureOf('accounts-banner')).toMatch(/assets\/img\/banner-blue\.png$/)
  expect(pictureOf('accounts-logo')).toMatch(/assets\/img\/logo\.png$/)
  expect(pictureOf('accounts-try')).toMatch(/assets\/img\/tiyanyixia\.png$/)
  expect(pictureOf('accounts-contact-open')).toMatch(/assets\/img\/lianxikefu\.png$/)
})
