/*
 * Drives the account page through the rendered app and checks what reaches the server, the store
 * and the route list. Two fakes answer: `fake` takes the profile calls, while `files` sits on
 * `plainClient` and takes the picture upload. A test sets up its replies and picker results, opens
 * the page, fires taps and then lets time pass with `settle` or `advance` before it looks. The
 * picker mocks, the `append` spy, the upload fake and the stored token are set up anew before each
 * test, since they outlive a single test.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { credentials } from '@/api/credentials'
import { plainClient } from '@/api/plain'
import { storage } from '@/api/storage'
import { imagePicker } from '@/platform/imagePicker'
import type { PersonInfo } from '@/store/types'
import { config } from '@/utils/config'

import { requestsTo } from '../../../../test/answers'
import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import {
  advance,
  expectSessionEnded,
  openSignedIn,
  routeNames,
  withFakeServer,
} from '../../../../test/signedIn'

// Jest lifts this call above the imports, so the page and this test share the same mocked picker.
jest.mock('@/platform/imagePicker')

const picker = jest.mocked(imagePicker)
const uploadUrl = `${config.apiBaseUrl}/api/upload/files-upload`
const fake = withFakeServer()
let files: MockAdapter
// What the upload puts in its form: on the device the part is read from its path.
const appended = jest.spyOn(FormData.prototype, 'append')

beforeEach(async () => {
  // A reset also drops the results set by an earlier test, so a picture chosen there can't turn up
  // here.
  picker.openAlbum.mockReset()
  picker.openCamera.mockReset()
  // Clearing forgets the recorded calls but leaves the spy in place, still passing each part on to
  // the real `append`.
  appended.mockClear()
  // An upload with no registered reply is rejected with an error instead of getting the adapter's
  // default 404.
  files = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
  // The reply carries no profile, so it offers nothing to replace the one a test opens with.
  fake.current.onPost('/api/userStages/queryBalance').reply(200, { status: 200, data: null })
  // A token has to be in storage for the upload test's check of an absent `token` header to prove
  // anything.
  await storage.save('token', 'tok-1')
})
// Gives `plainClient` its own adapter back, so the next test's fake doesn't wrap this one.
afterEach(() => files.restore())

/**
 * Short on purpose: 50 ms later the 500 ms reply of the in-flight test is still pending.
 */
const settle = () => advance(50)

const editCalls = () => requestsTo(fake.current, '/api/user/edit')

const openAccount = (role: number, profile: PersonInfo) =>
  openSignedIn(role, profile, 'AccountManagement')

// The role picks the word before the name (1 gives 用户, 2 gives 商户), and the phone shows its first
// three and last four digits around four stars.
it.each<[string, number, PersonInfo, string, string]>([
  ['a user', 1, aUserProfile(), '用户：小美', '绑定手机号：138****8000'],
  ['a merchant', 2, aMerchantProfile(), '商户：悦颜美容会所', '绑定手机号：139****9000'],
])(
  'shows %s the identity card from the stored profile',
  async (_case, role, profile, owner, phone) => {
    await openAccount(role, profile)
    expect(screen.getByText(owner)).toBeTruthy()
    expect(screen.getByText(phone)).toBeTruthy()
    expect(screen.getByTestId('account-nickname').props.value).toBe(profile.nickname)
  },
)

it('saves the unchanged nickname and head picture, writes the profile back and returns to the tabs', async () => {
  fake.current.onPost('/api/user/edit').reply(200, { status: 200, message: '修改成功', data: null })
  const profile = aUserProfile()
  const { store } = await openAccount(1, profile)
  fireEvent.changeText(screen.getByTestId('account-nickname'), '小美美')
  fireEvent.press(screen.getByText('保存修改'))
  await settle()
  // The body holds just these two fields; with no picture picked, the avatar is the stored
  // address.
  expect(editCalls().map((r) => JSON.parse(r.data))).toEqual([
    { nickname: '小美美', avatar: profile.avatar },
  ])
  // The reply's `data` is null, so the new nickname in the store can come only from the typed
  // text. The spread checks that the other profile fields survive the save.
  expect(store.getState().userReducer.personInfo).toEqual({ ...profile, nickname: '小美美' })
  expect(routeNames()).toEqual(['Tab'])
  expect(screen.getByTestId('mine-name')).toHaveTextContent('用户：小美美')
})

it('sends nothing with an empty nickname and leaves the field empty after "去修改"', async () => {
  await openAccount(1, aUserProfile())
  fireEvent.changeText(screen.getByTestId('account-nickname'), '')
  fireEvent.press(screen.getByText('保存修改'))
  await settle()
  expect(screen.getByText('昵称或头像不能为空！')).toBeTruthy()
  fireEvent.press(screen.getByText('去修改'))
  await settle()
  expect(screen.queryByText('昵称或头像不能为空！')).toBeNull()
  expect(editCalls()).toHaveLength(0)
  // Closing the notice does not put the stored nickname back into the field.
  expect(screen.getByTestId('account-nickname').props.value).toBe('')
})

// The first two answers carry a message, which is shown whether the refusal sits in the body under
// HTTP 200 or comes as HTTP 400. The last two have no message to read, so the fixed text 保存失败
// appears.
it.each<[string, (s: MockAdapter) => void, string]>([
  [
    'a refusal',
    (s) => s.onPost('/api/user/edit').reply(200, { status: 400, message: '昵称含有敏感词' }),
    '昵称含有敏感词',
  ],
  [
    'an error status',
    (s) => s.onPost('/api/user/edit').reply(400, { status: 400, message: '参数错误' }),
    '参数错误',
  ],
  ['a server error', (s) => s.onPost('/api/user/edit').reply(500, 'boom'), '保存失败'],
  ['no answer at all', (s) => s.onPost('/api/user/edit').networkError(), '保存失败'],
])(
  'after %s tells why, keeps the stored profile and the page',
  async (_case, answer, text) => {
    answer(fake.current)
    const profile = aUserProfile()
    const { store } = await openAccount(1, profile)
    fireEvent.changeText(screen.getByTestId('account-nickname'), '坏名字')
    fireEvent.press(screen.getByText('保存修改'))
    await settle()
    expect(screen.getByText(text)).toBeTruthy()
    // `toBe` asks for the same object, so even an equal copy written to the store would fail here.
    expect(store.getState().userReducer.personInfo).toBe(profile)
    expect(routeNames()).toEqual(['Tab', 'AccountManagement'])
  },
)

/**
 * The parts come from the `append` spy and not from the request, so each entry lists all parts
 * added since the last clear. That fits tests with a single upload; with two, both entries would
 * show the parts of both.
 */
function uploadedParts() {
  return files.history.post.map((r) => ({
    url: r.url,
    token: r.headers?.token,
    contentType: r.headers?.['Content-Type'],
    parts: appended.mock.calls.map(([field, value]) => ({ field, value })),
  }))
}

it('uploads an album picture as image/jpeg under its own file name, without the token, and saves its address', async () => {
  picker.openAlbum.mockResolvedValue([{ uri: 'file:///storage/pics/IMG_0001.png' }])
  files.onPost(uploadUrl).reply(200, { status: 200, data: 'a1b2.jpg' })
  fake.current.onPost('/api/user/edit').reply(200, { status: 200, data: null })
  await openAccount(1, aUserProfile())

  fireEvent.press(screen.getByTestId('account-avatar'))
  await settle()
  fireEvent.press(screen.getByText('从相册选择'))
  await settle()

  expect(picker.openAlbum).toHaveBeenCalledWith(
    expect.objectContaining({ isCropping: true, isCircle: true, quality: 90, allowsGif: false }),
  )
  // The name is the last segment of the picked path, and the type is image/jpeg although that name
  // ends in .png. The undefined token shows that the stored one stays out of this call.
  expect(uploadedParts()).toEqual([
    {
      url: uploadUrl,
      token: undefined,
      contentType: 'multipart/form-data',
      parts: [
        {
          field: 'file',
          value: {
            uri: 'file:///storage/pics/IMG_0001.png',
            name: 'IMG_0001.png',
            type: 'image/jpeg',
          },
        },
      ],
    },
  ])
  await settle()
  expect(screen.queryByText('从相册选择')).toBeNull()

  fireEvent.press(screen.getByText('保存修改'))
  await settle()
  // The upload answers with a bare file name, and the page saves it as a full address: a1b2.jpg
  // becomes the file host followed by /api/files-upload/a1b2.jpg.
  expect(JSON.parse(editCalls()[0].data).avatar).toBe(
    `${config.fileHost}/api/files-upload/a1b2.jpg`,
  )
})

// Both answers arrive with HTTP 200, so the page has to judge the body and not just the transport.
it.each<[string, object]>([
  ['without a file name', { status: 200, data: '' }],
  ['refused', { status: 500, message: '上传失败' }],
])('keeps the head picture when the upload answers %s', async (_case, answer) => {
  picker.openAlbum.mockResolvedValue([{ uri: 'file:///p/a.jpg' }])
  files.onPost(uploadUrl).reply(200, answer)
  fake.current.onPost('/api/user/edit').reply(200, { status: 200, data: null })
  const profile = aUserProfile()
  await openAccount(1, profile)
  fireEvent.press(screen.getByTestId('account-avatar'))
  fireEvent.press(screen.getByText('从相册选择'))
  await settle()
  // Saving reveals which picture the page holds, because the edit body carries its address.
  fireEvent.press(screen.getByText('保存修改'))
  await settle()
  expect(JSON.parse(editCalls()[0].data).avatar).toBe(profile.avatar)
})

it('keeps the photo sheet open after a cancelled pick', async () => {
  // A cancelled pick reaches the page as a rejected promise; it must neither close the sheet nor
  // start an upload.
  picker.openAlbum.mockRejectedValue(new Error('cancelled'))
  await openAccount(1, aUserProfile())
  fireEvent.press(screen.getByTestId('account-avatar'))
  fireEvent.press(screen.getByText('从相册选择'))
  await settle()
  expect(screen.getByText('从相册选择')).toBeTruthy()
  expect(files.history.post).toHaveLength(0)
})

it('takes a photo without cropping and uploads it', async () => {
  // The camera reports through a callback with the error first, null meaning none, where the album
  // returns a promise.
  picker.openCamera.mockImplementation((_options, callback) =>
    callback(null, [{ uri: 'file:///cache/photo-7.jpg' }]),
  )
  files.onPost(uploadUrl).reply(200, { status: 200, data: 'p7.jpg' })
  await openAccount(1, aUserProfile())
  fireEvent.press(screen.getByTestId('account-avatar'))
  fireEvent.press(screen.getByText('拍照'))
  await settle()
  expect(picker.openCamera.mock.calls[0][0]).toMatchObject({ isCropping: false, quality: 90 })
  expect(uploadedParts()[0].parts).toEqual([
    { field: 'file', value: expect.objectContaining({ name: 'photo-7.jpg', type: 'image/jpeg' }) },
  ])
})

it('signs out after the confirmation: the session keys are gone and Login is the only route', async () => {
  // Stored before the page opens, so the sign-out meets a filled storage and not an empty one.
  await storage.save('agentLevel', 4)
  await credentials.save({ account: '13900139000', password: 'abc123', type: 2 })
  await openAccount(2, aMerchantProfile())

  fireEvent.press(screen.getByText('退出登录'))
  await settle()
  expect(screen.getByText('确认是否退出登录？')).toBeTruthy()
  // The first round backs out and must leave the routes alone; the second asks again and confirms.
  fireEvent.press(screen.getByText('取消'))
  await settle()
  expect(routeNames()).toEqual(['Tab', 'AccountManagement'])

  fireEvent.press(screen.getByText('退出登录'))
  await settle()
  fireEvent.press(screen.getByText('确定'))
  await settle()
  await expectSessionEnded()
})

it('sends one save however often "保存修改" is tapped while it is in flight', async () => {
  fake.current
    .onPost('/api/user/edit')
    .reply(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve([200, { status: 200, message: '修改成功', data: null }]), 500),
        ),
    )
  await openAccount(1, aUserProfile())
  // Two taps come with no wait between them and a third 50 ms later, all before the reply due at
  // 500 ms. The 600 ms that follow run past that reply, so a second save would have shown up by
  // then.
  fireEvent.press(screen.getByText('保存修改'))
  fireEvent.press(screen.getByText('保存修改'))
  await settle()
  fireEvent.press(screen.getByText('保存修改'))
  await advance(600)
  expect(editCalls()).toHaveLength(1)
  expect(routeNames()).toEqual(['Tab'])
})

it('keeps the picture chosen last when an earlier upload answers after it', async () => {
  picker.openAlbum
    .mockResolvedValueOnce([{ uri: 'file:///p/first.jpg' }])
    .mockResolvedValueOnce([{ uri: 'file:///p/second.jpg' }])
  // Builds a reply whose delay starts when the request arrives, not when the reply is registered.
  const answerIn = (ms: number, name: string) => () =>
    new Promise<[number, object]>((resolve) =>
      setTimeout(() => resolve([200, { status: 200, data: name }]), ms),
    )
  // One-time replies are used up in the order they were registered: the first upload waits 500 ms,
  // the second 100 ms, so the older picture answers last.
  files.onPost(uploadUrl).replyOnce(answerIn(500, 'first.jpg'))
  files.onPost(uploadUrl).replyOnce(answerIn(100, 'second.jpg'))
  fake.current.onPost('/api/user/edit').reply(200, { status: 200, data: null })
  await openAccount(1, aUserProfile())

  for (let pick = 0; pick < 2; pick++) {
    fireEvent.press(screen.getByTestId('account-avatar'))
    // Advancing by 0 lets pending promises run without using up the delays, so both uploads are
    // under way before either answer is due.
    await advance(0)
    fireEvent.press(screen.getByText('从相册选择'))
    await advance(0)
  }
  // Runs past both answers, so the late first.jpg has had its chance to overwrite second.jpg.
  await advance(600)
  fireEvent.press(screen.getByText('保存修改'))
  await settle()
  expect(JSON.parse(editCalls()[0].data).avatar).toBe(
    `${config.fileHost}/api/files-upload/second.jpg`,
  )
})
