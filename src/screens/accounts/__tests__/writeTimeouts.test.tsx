/*
 * Checks one rule over five different writes: a request that times out shows the same timeout text
 * and is sent just once. Each table row names the fake that answers, the address and the steps
 * that lead the app to send. The single test body first makes that address time out, then runs the
 * steps and counts the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { imagePicker } from '@/platform/imagePicker'
import { config } from '@/utils/config'

import { requestsTo } from '../../../../test/answers'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'
import { clearSignInStorage, openLogin, press, type } from '../../../../test/signIn'

// Needed by the upload row, which sets the picker's result itself.
jest.mock('@/platform/imagePicker')

const picker = jest.mocked(imagePicker)
const server = fakeServerForEach()
let files: MockAdapter

beforeEach(async () => {
  files = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
  // Two rows start from the login page, so nothing of an earlier sign-in may remain in storage.
  await clearSignInStorage()
})
afterEach(() => files.restore())

const uploadUrl = `${config.apiBaseUrl}/api/upload/files-upload`

/** Types each text into the input of its testID. */
function fillIn(texts: Record<string, string>) {
  for (const [testID, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(testID), text)
  }
}

// The fake is given as a function because the table is built while the file loads, when `files` is
// still unassigned; `beforeEach` sets it later.
it.each<[string, () => MockAdapter, string, () => Promise<unknown>]>([
  [
    'the feedback',
    () => server,
    '/api/yxFeedback',
    async () => {
      await openSignedIn(1, aUserProfile(), 'AccountManagement', 'FeedBack')
      fillIn({ 'feedback-text': '很好用', 'feedback-contact': 'a@b.cn' })
      press('提交')
    },
  ],
  [
    'the password change',
    () => server,
    '/api/appLogin/updateByPassword',
    async () => {
      await openSignedIn(1, aUserProfile(), 'ChangePWD')
      // The new password and its confirmation match, so the form has no mismatch to stop on.
      fillIn({ 'pwd-old': 'abc123', 'pwd-new': 'newpass1', 'pwd-confirm': 'newpass1' })
      press('确认修改')
    },
  ],
  [
    'the password reset',
    () => server,
    '/api/appLogin/retrievePassword',
    async () => {
      await openLogin()
      press('忘记密码')
      type('手机号', '13800138000')
      type('验证码', '246800')
      // Seven characters, within the 6 to 16 the placeholder asks for.
      type('设置新的密码（6-16位）', 'newpass')
      press('确认并登录')
    },
  ],
  [
    'the demo sign-in',
    () => server,
    '/api/appLogin/merchantLogin',
    async () => {
      await openLogin()
      // Needs no typing, yet posts to the same address as the password sign-in.
      press('点击体验')
    },
  ],
  [
    'the head-picture upload',
    () => files,
    uploadUrl,
    async () => {
      // The pick succeeds at once, leaving the upload as the step that times out.
      picker.openAlbum.mockResolvedValue([{ uri: 'file:///p/a.jpg' }])
      await openSignedIn(1, aUserProfile(), 'AccountManagement')
      fireEvent.press(screen.getByTestId('account-avatar'))
      press('从相册选择')
    },
  ],
])('%s that runs out of time says so, sent once', async (_case, serverOf, url, send) => {
  // The adapter rejects with axios's timeout error straight away, so no real waiting is involved.
  serverOf().onPost(url).timeout()
  await send()
  await settle()
  await settle(100)
  expect(screen.getByText('网络超时，请稍后重试')).toBeTruthy()
  // A timed-out write may still have been carried out by the server, so repeating it by itself
  // could apply it twice.
  expect(requestsTo(serverOf(), url)).toHaveLength(1)
})
