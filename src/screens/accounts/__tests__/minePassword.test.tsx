/*
 * Covers the password change page from local checks to the end of the session. fill sets the three
 * inputs and submit taps the button and lets time pass, after which a test looks at the notice and
 * the requests sent. Success depends on both the answer's status and the text nested in its data,
 * and the session ends when the success notice is confirmed, not when the answer arrives. Failures
 * keep the person on the page, signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { credentials } from '@/api/credentials'
import { storage } from '@/api/storage'
import type { PersonInfo } from '@/store/types'

import { requestsTo } from '../../../../test/answers'
import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import {
  advance,
  expectSessionEnded,
  openSignedIn,
  routeNames,
  withFakeServer,
} from '../../../../test/signedIn'

const server = withFakeServer()
/**
 * 50 ms is far below the 500 ms delay used in the last test, so submit returns there while the
 * request is still open.
 */
const settle = () => advance(50)
const changeCalls = () => requestsTo(server.current, '/api/appLogin/updateByPassword')

const openChange = (role = 1, profile: PersonInfo = aUserProfile()) =>
  openSignedIn(role, profile, 'ChangePWD')

function fill(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('pwd-old'), oldPassword)
  fireEvent.changeText(screen.getByTestId('pwd-new'), newPassword)
  fireEvent.changeText(screen.getByTestId('pwd-confirm'), confirmation)
}

async function submit() {
  fireEvent.press(screen.getByText('确认修改'))
  await settle()
}

it.each([
  ['all three empty', '', '', '', '资料未填写完整'],
  ['a different confirmation', 'abc123', 'newpass1', 'newpass2', '两次密码不相同'],
])(
  'stops on %s with a notice and sends nothing',
  async (_case, oldPw, newPw, confirmation, text) => {
    await openChange()
    fill(oldPw, newPw, confirmation)
    await submit()
    expect(screen.getByText(text)).toBeTruthy()
    expect(changeCalls()).toHaveLength(0)
  },
)

// The confirmation matches while it is typed and stops matching when the new password changes
// afterwards. A result remembered from typing would wrongly let this through.
it('compares the confirmation with the new password as both stand at the tap', async () => {
  await openChange()
  fill('abc123', 'newpass1', 'newpass1')
  fireEvent.changeText(screen.getByTestId('pwd-new'), 'newpass9')
  await submit()
  expect(screen.getByText('两次密码不相同')).toBeTruthy()
  expect(changeCalls()).toHaveLength(0)
})

// "abcde" has five characters, one below the minimum of six. The hint appears during typing, and
// the tap then does nothing visible: no request and no notice.
it('marks a short new password and sends nothing', async () => {
  await openChange()
  fill('abc123', 'abcde', 'abcde')
  expect(screen.getByText('密码太短，不能少于6位')).toBeTruthy()
  await submit()
  expect(changeCalls()).toHaveLength(0)
  expect(screen.queryByText('温馨提示')).toBeNull()
})

// The profile's accountNumber is sent when there is one, otherwise its account. In the body,
// password holds the new password and pwd the old one, which is easy to swap by mistake.
it.each<[string, number, PersonInfo, string]>([
  ['a merchant sends accountNumber', 2, aMerchantProfile(), '13900139000'],
  ['a user without accountNumber sends account', 1, aUserProfile(), '13800138000'],
])('%s', async (_case, role, profile, account) => {
  server.current.onPost('/api/appLogin/updateByPassword').reply(200, { status: 200, data: {} })
  await openChange(role, profile)
  fill('abc123', 'newpass1', 'newpass1')
  await submit()
  expect(changeCalls().map((r) => JSON.parse(r.data))).toEqual([
    { accountNumber: account, password: 'newpass1', pwd: 'abc123', type: role },
  ])
})

it('ends the session once "密码修改成功" is closed with "确定"', async () => {
  // The session needs stored entries here, or the check at the end would have nothing to see
  // disappear.
  await storage.save('token', 'tok-1')
  await storage.save('agentLevel', 4)
  await credentials.save({ account: '13800138000', password: 'abc123', type: 1 })
  server.current
    .onPost('/api/appLogin/updateByPassword')
    .reply(200, { status: 200, data: { message: '密码修改成功' } })
  await openChange()
  fill('abc123', 'newpass1', 'newpass1')
  await submit()
  expect(screen.getByText('密码修改成功')).toBeTruthy()
  expect(routeNames()).toEqual(['Tab', 'ChangePWD'])

  // A tap beside the success notice must not close it, because "确定" is the step that ends the
  // session.
  fireEvent.press(screen.getByTestId('dialog-backdrop'))
  await settle()
  expect(screen.getByText('密码修改成功')).toBeTruthy()

  fireEvent.press(screen.getByText('确定'))
  await settle()
  await expectSessionEnded()
})

// Neither half is enough alone: status 200 with another text is no success, and the success text
// under status 500 is ignored in favour of the outer message.
it.each<[string, object, string]>([
  [
    'another text of an accepted answer',
    { status: 200, data: { message: '旧密码错误' } },
    '旧密码错误',
  ],
  [
    'a refusal that claims success',
    { status: 500, message: '服务繁忙', data: { message: '密码修改成功' } },
    '服务繁忙',
  ],
])('after %s "确定" only closes the notice and keeps the inputs', async (_case, answer, text) => {
  await storage.save('token', 'tok-1')
  server.current.onPost('/api/appLogin/updateByPassword').reply(200, answer)
  await openChange()
  fill('abc123', 'newpass1', 'newpass1')
  await submit()
  fireEvent.press(screen.getByText('确定'))
  await settle()
  expect(screen.queryByText(text)).toBeNull()
  expect(routeNames()).toEqual(['Tab', 'ChangePWD'])
  expect(screen.getByTestId('pwd-old').props.value).toBe('abc123')
  // The token is still stored, so closing this notice did not sign the person out.
  expect(await storage.load('token')).toBe('tok-1')
})

it('shows nothing after a failed request or an answer without the nested text', async () => {
  server.current
    .onPost('/api/appLogin/updateByPassword')
    .networkErrorOnce()
    .onPost('/api/appLogin/updateByPassword')
    .reply(200, { status: 200, data: null })
  await openChange()
  fill('abc123', 'newpass1', 'newpass1')
  await submit()
  // The second submit gets through only because the failed first one released the guard against
  // double taps. It meets the answer with null data, which must not throw or open a notice.
  await submit()
  expect(changeCalls()).toHaveLength(2)
  expect(screen.queryByText('温馨提示')).toBeNull()
})

it('sends one change however often "确认修改" is tapped while it is in flight', async () => {
  server.current
    .onPost('/api/appLogin/updateByPassword')
    .reply(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve([200, { status: 200, data: { message: '旧密码错误' } }]), 500),
        ),
    )
  await openChange()
  fill('abc123', 'newpass1', 'newpass1')
  // This tap and the one inside submit follow each other without a wait, and the answer comes 500
  // ms later, within the 50 + 600 ms that pass.
  fireEvent.press(screen.getByText('确认修改'))
  await submit()
  await advance(600)
  expect(changeCalls()).toHaveLength(1)
  // One notice, not two, shows that the second tap left no trace on screen either.
  expect(screen.getAllByText('旧密码错误')).toHaveLength(1)
})
