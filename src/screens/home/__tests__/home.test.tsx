/*
 * Runs the signed-in app against a fake server and a fake hot-update platform, and follows what
 * the Home tab starts when it mounts: the update check with its dialogs, and the gift for a fresh
 * registration. Answers of the fakes are set before openSignedIn, because mounting triggers the
 * calls at once. Dialog changes are checked after moving the fake timers on, and promise results
 * after an async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { hotUpdate } from '@/platform/hotUpdate/fake'

import { requestsTo } from '../../../../test/answers'
import { aMerchant, aUser, resetHomeFakes } from '../../../../test/home'
import { fakeServer } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'

// Jest hoists this call above the imports, so the mock function has to be created inside the
// factory.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }))

/**
 * requireMock returns the same object the app code imports, so calls made there can be checked
 * here.
 */
const { systemAlert } = jest.requireMock('@/platform/alert') as {
  systemAlert: { show: jest.Mock }
}

const available = {
  expired: false,
  upToDate: false,
  name: '1.0.1',
  description: '修复已知问题',
  hash: 'a'.repeat(64),
}

let server: ReturnType<typeof fakeServer>

beforeEach(() => {
  // Dialog closing is timer-driven in these tests, so time moves only when a test advances it.
  jest.useFakeTimers()
  resetHomeFakes()
  server = fakeServer()
  // Both home views need their opening requests answered; empty lists keep their content out of
  // the dialog checks.
  server.onGet('/api/index').reply(200, { status: 200, data: { banner: [], roll: [] } })
  server.onPost('/api/userStages/locationStore').reply(200, { status: 200, data: { list: [] } })
  server.onGet('/api/userStages/IntegralQuery').reply(200, { status: 200, data: { score: 188 } })
})

afterEach(() => {
  server.restore()
  jest.useRealTimers()
})

/**
 * Lets promises that are already resolved run their callbacks, and React apply the resulting
 * state, without moving the fake clock.
 */
const settle = () => act(async () => {})

describe('hot update', () => {
  it('confirms the first launch after an update and asks the service with the key', async () => {
    // Must be set before the app opens, since the launch state is read as Home mounts.
    hotUpdate.launchState.mockResolvedValue({ isFirstTime: true, isRolledBack: false })
    await openSignedIn({ personInfo: aUser })
    expect(hotUpdate.markSuccess).toHaveBeenCalledTimes(1)
    expect(hotUpdate.checkUpdate).toHaveBeenCalledWith('quillon-android-0000000-00000001')
    expect(screen.queryByText('版本更新')).toBeNull()
  })

  it('a roll-back and an up-to-date answer show nothing', async () => {
    hotUpdate.launchState.mockResolvedValue({ isFirstTime: false, isRolledBack: true })
    await openSignedIn({ personInfo: aUser })
    // Confirming the launch belongs to a first start after an update; a rolled-back start must not
    // be confirmed.
    expect(hotUpdate.markSuccess).not.toHaveBeenCalled()
    expect(screen.queryByText('版本更新')).toBeNull()
    expect(screen.queryByText('版本升级')).toBeNull()
  })

  it('reports a failed check in the system alert', async () => {
    hotUpdate.checkUpdate.mockRejectedValue(new Error('网络连接失败'))
    await openSignedIn({ personInfo: aUser })
    // A failed check goes to the system alert with the error's own message, while the update
    // dialog stays closed.
    expect(systemAlert.show).toHaveBeenCalledWith('更新检查失败', '网络连接失败')
    expect(screen.queryByText('版本更新')).toBeNull()
  })

  it('downloads, then offers to restart now or at the next launch', async () => {
    hotUpdate.checkUpdate.mockResolvedValue(available)
    await openSignedIn({ personInfo: aUser })
    expect(screen.getByText('版本更新')).toBeTruthy()
    expect(screen.getByText('最新版本1.0.1')).toBeTruthy()
    expect(screen.getByText('修复已知问题')).toBeTruthy()
    // The offer stage has two answers, this one and "立即更新"; the restart choices appear only once
    // the download has finished.
    expect(screen.getByText('暂不更新')).toBeTruthy()

    fireEvent.press(screen.getByText('立即更新'))
    await settle()
    // The whole check answer is handed to the download, not just its hash.
    expect(hotUpdate.downloadUpdate).toHaveBeenCalledWith(available)
    expect(screen.getByText('立即重启')).toBeTruthy()

    fireEvent.press(screen.getByText('下次启动更新'))
    await settle()
    // The expected hash differs from the offered one, which repeats "a", so passing on the hash of
    // the check answer would fail here.
    expect(hotUpdate.switchVersionLater).toHaveBeenCalledWith('f'.repeat(64))
    expect(hotUpdate.switchVersion).not.toHaveBeenCalled()
    // The title is looked for after 100 ms of fake time, since a dialog may stay rendered until
    // its timer has run.
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('版本更新')).toBeNull()
  })

  it('restarts on the downloaded version at once', async () => {
    hotUpdate.checkUpdate.mockResolvedValue(available)
    await openSignedIn({ personInfo: aUser })
    fireEvent.press(screen.getByText('立即更新'))
    await settle()
    fireEvent.press(screen.getByText('立即重启'))
    // No settle is needed before this check: the press itself must lead to the switch call.
    expect(hotUpdate.switchVersion).toHaveBeenCalledWith('f'.repeat(64))
  })

  it('"暂不更新" closes the dialog and downloads nothing', async () => {
    hotUpdate.checkUpdate.mockResolvedValue(available)
    await openSignedIn({ personInfo: aUser })
    fireEvent.press(screen.getByText('暂不更新'))
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('版本更新')).toBeNull()
    expect(hotUpdate.downloadUpdate).not.toHaveBeenCalled()
  })

  it('shows a failed download in the error dialog, which "知道了" closes', async () => {
    hotUpdate.checkUpdate.mockResolvedValue(available)
    hotUpdate.downloadUpdate.mockRejectedValue(new Error('更新包校验失败'))
    await openSignedIn({ personInfo: aUser })
    fireEvent.press(screen.getByText('立即更新'))
    await settle()
    // The error dialog is looked for only after this step, which gives the update dialog time to
    // make way for it.
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText('更新失败')).toBeTruthy()
    expect(screen.getByText('更新包校验失败')).toBeTruthy()
    // A failed download must not lead on to the restart stage, as there is no version to switch
    // to.
    expect(screen.queryByText('立即重启')).toBeNull()
    fireEvent.press(screen.getByText('知道了'))
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('更新失败')).toBeNull()
  })

  it('an expired package opens only the upgrade dialog, with the installed version', async () => {
    // The ordinary update fields are kept beside `expired`, which shows that an expired package
    // takes precedence over a normal update.
    hotUpdate.checkUpdate.mockResolvedValue({
      ...available,
      expired: true,
      downloadUrl: 'http://dl.test/q.apk',
    })
    hotUpdate.currentVersion.mockReturnValue('1.0.0')
    await openSignedIn({ role: 2, personInfo: aMerchant })
    expect(screen.getByText('版本升级')).toBeTruthy()
    // The number comes from currentVersion, 1.0.0, and not from the offered name 1.0.1.
    expect(screen.getByText('最新版本1.0.0')).toBeTruthy()
    expect(screen.getByText('您的应用版本已更新！')).toBeTruthy()
    expect(screen.queryByText('版本更新')).toBeNull()
  })

  it('installs an .apk with a progress dialog, and offers the upgrade again when it fails', async () => {
    // Placeholders until the mocked download runs; its promise executor then stores the real
    // callbacks, so the test decides when progress and failure happen.
    let report: (progress: { received: number; total: number }) => void = () => {}
    let fail: (error: Error) => void = () => {}
    hotUpdate.downloadAndInstallApk.mockImplementation(
      (_url: string, onProgress: typeof report) =>
        new Promise<void>((_resolve, reject) => {
          report = onProgress
          fail = reject
        }),
    )
    hotUpdate.checkUpdate.mockResolvedValue({
      expired: true,
      upToDate: false,
      downloadUrl: 'http://dl.test/q.apk',
    })
    await openSignedIn({ personInfo: aUser })
    fireEvent.press(screen.getByText('立即升级'))
    expect(hotUpdate.downloadAndInstallApk).toHaveBeenCalledWith(
      'http://dl.test/q.apk',
      expect.any(Function),
    )

    act(() => report({ received: 1048576, total: 1048576 }))
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText('正在下载最新版本')).toBeTruthy()
    // Bytes are divided by 1048576 and shown with two decimals, so 1048576 of 1048576 reads
    // 1.00M/1.00M.
    expect(screen.getByText('1.00M/1.00M')).toBeTruthy()
    expect(screen.queryByText('版本升级')).toBeNull()

    // Rejecting inside an async act lets the failure handler and its state updates finish before
    // the timers move on.
    await act(async () => fail(new Error('网络连接失败')))
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('正在下载最新版本')).toBeNull()
    expect(screen.getByText('立即升级')).toBeTruthy()
  })

  it('closes the progress dialog once the system installer has the screen', async () => {
    let report: (progress: { received: number; total: number }) => void = () => {}
    let handOver: () => void = () => {}
    hotUpdate.downloadAndInstallApk.mockImplementation(
      (_url: string, onProgress: typeof report) =>
        new Promise<void>((resolve) => {
          report = onProgress
          handOver = resolve
        }),
    )
    hotUpdate.checkUpdate.mockResolvedValue({
      expired: true,
      upToDate: false,
      downloadUrl: 'http://dl.test/q.apk',
    })
    await openSignedIn({ personInfo: aUser })
    fireEvent.press(screen.getByText('立即升级'))
    act(() => report({ received: 524288, total: 12845056 }))
    act(() => jest.advanceTimersByTime(100))
    // 524288 / 1048576 = 0.50 and 12845056 / 1048576 = 12.25, which checks a fraction on both
    // sides.
    expect(screen.getByText('0.50M/12.25M')).toBeTruthy()

    await act(async () => handOver())
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('正在下载最新版本')).toBeNull()
    // The upgrade dialog comes back after a successful hand-over too, because the installed
    // package is still the expired one.
    expect(screen.getByText('版本升级')).toBeTruthy()
  })

  // Installing in the app takes both an .apk address and a platform that can install; each case
  // lacks one of the two.
  it.each([
    ['an address that is no .apk', 'http://dl.test/download', true],
    ['any address on a platform without installer', 'http://dl.test/q.apk', false],
  ])('opens %s in the browser and keeps the upgrade dialog', async (_case, url, canInstall) => {
    hotUpdate.canInstallPackages = canInstall
    hotUpdate.checkUpdate.mockResolvedValue({ expired: true, upToDate: false, downloadUrl: url })
    await openSignedIn({ personInfo: aUser })
    fireEvent.press(screen.getByText('立即升级'))
    expect(hotUpdate.openInBrowser).toHaveBeenCalledWith(url)
    expect(hotUpdate.downloadAndInstallApk).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText('版本升级')).toBeTruthy()
  })

  it('"立即升级" without an installer address does nothing', async () => {
    // Without downloadUrl the button has nothing to open, so neither the browser nor the installer
    // may be called.
    hotUpdate.checkUpdate.mockResolvedValue({ expired: true, upToDate: false })
    await openSignedIn({ personInfo: aUser })
    fireEvent.press(screen.getByText('立即升级'))
    expect(hotUpdate.openInBrowser).not.toHaveBeenCalled()
    expect(hotUpdate.downloadAndInstallApk).not.toHaveBeenCalled()
  })
})

describe('new-user gift', () => {
  // A function rather than a stored list, so each call counts the requests made up to that moment.
  const giftQueries = () => requestsTo(server, '/api/userStages/IntegralQuery', 'get')

  // The gift depends on newUser being strictly 1, so neither the number 0 nor the boolean false
  // triggers the query.
  it.each([0, false])('a sign-in (newUser %p) never asks for the gift', async (newUser) => {
    await openSignedIn({ personInfo: aUser, newUser })
    expect(giftQueries()).toHaveLength(0)
    expect(screen.queryByText('新用户注册即送')).toBeNull()
  })

  it('a registration shows the gift once, and "确定" closes it', async () => {
    await openSignedIn({ personInfo: aUser, newUser: 1 })
    expect(giftQueries()).toHaveLength(1)
    expect(screen.getByText('新用户注册即送')).toBeTruthy()
    expect(screen.getByText('188积分')).toBeTruthy()
    fireEvent.press(screen.getByText('确定'))
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('新用户注册即送')).toBeNull()

    // Home stays mounted while another tab is shown, so coming back must not repeat the query; the
    // count stays at 1.
    fireEvent.press(screen.getByTestId('tab-Mine'))
    fireEvent.press(screen.getByTestId('tab-Home'))
    await settle()
    expect(giftQueries()).toHaveLength(1)
  })

  it('a failed gift query shows nothing', async () => {
    // Replaces the 188-point answer from beforeEach; the dialog opens only after a good answer, so
    // a failure leaves it closed instead of showing 0 points.
    server.onGet('/api/userStages/IntegralQuery').reply(500)
    await openSignedIn({ personInfo: aUser, newUser: 1 })
    expect(screen.queryByText('新用户注册即送')).toBeNull()
  })
})
