/*
 * Drives the feedback page from the typed texts to the request, the message shown and the route
 * list. Each test opens the page on top of the account page, fills both fields, submits and moves
 * time on by exact steps. Those steps matter because an accepted opinion is thanked at once but
 * leaves the page only 1000 ms later, while a refusal or a failed request leaves the person where
 * they were.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { PersonInfo } from '@/store/types'
import { config } from '@/utils/config'

import { requestsTo } from '../../../../test/answers'
import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import { advance, openSignedIn, routeNames, withFakeServer } from '../../../../test/signedIn'

const server = withFakeServer()
const feedbackCalls = () => requestsTo(server.current, '/api/yxFeedback')

/**
 * The account page lies beneath, so going back has a route to land on that differs from the tabs.
 */
const openFeedback = (profile: PersonInfo = aUserProfile(), role = 1) =>
  openSignedIn(role, profile, 'AccountManagement', 'FeedBack')

function fill(text: string, contact: string) {
  fireEvent.changeText(screen.getByTestId('feedback-text'), text)
  fireEvent.changeText(screen.getByTestId('feedback-contact'), contact)
}

it('lists the customer-service contacts', async () => {
  await openFeedback()
  expect(screen.getByText(`客服电话：${config.feedbackServicePhone}`)).toBeTruthy()
  expect(screen.getByText(`客服QQ：${config.feedbackServiceQq}`)).toBeTruthy()
  expect(screen.getByText(`客服邮箱：${config.feedbackServiceEmail}`)).toBeTruthy()
})

// One empty field is enough to stop the sending, whichever of the two it is.
it.each([
  ['an empty contact', '很好用', ''],
  ['an empty opinion', '', 'a@b.cn'],
])('stops %s with a notice and sends nothing', async (_case, text, contact) => {
  await openFeedback()
  fill(text, contact)
  fireEvent.press(screen.getByText('提交'))
  await advance(0)
  expect(screen.getByText('提交信息和联系方式不能为空')).toBeTruthy()
  expect(feedbackCalls()).toHaveLength(0)
})

// Blanks count as filled and are sent untrimmed. `userId` is the profile's `id`; when that is
// undefined the key is missing from the body, as JSON drops undefined values.
it.each<[string, PersonInfo, number, object]>([
  ['a user', aUserProfile(), 1, { phone: ' ', text: '  ', userId: 1001 }],
  ['a merchant', aMerchantProfile(), 2, { phone: ' ', text: '  ', userId: 2001 }],
  ['a profile without id', aUserProfile({ id: undefined }), 1, { phone: ' ', text: '  ' }],
])(
  'sends the feedback of %s, toasts the thanks and goes back 1000 ms later',
  async (_case, profile, role, body) => {
    server.current.onPost('/api/yxFeedback').reply(200, { status: 200, data: null })
    await openFeedback(profile, role)
    // Two blanks against one, so swapped fields would show in the body.
    fill('  ', ' ')
    fireEvent.press(screen.getByText('提交'))
    await advance(0)
    expect(feedbackCalls().map((r) => JSON.parse(r.data))).toEqual([body])
    expect(screen.getByText('提交成功，感谢您的反馈')).toBeTruthy()
    // A second tap during the wait before going back must not send the opinion again.
    fireEvent.press(screen.getByText('提交'))
    // Stops one millisecond short of the 1000 ms, so that the final `advance(1)` pins down the
    // moment of return.
    await advance(999)
    expect(routeNames()).toEqual(['Tab', 'AccountManagement', 'FeedBack'])
    expect(feedbackCalls()).toHaveLength(1)
    await advance(1)
    expect(routeNames()).toEqual(['Tab', 'AccountManagement'])
  },
)

it('shows the server.current message after a refusal and stays with both texts', async () => {
  server.current.onPost('/api/yxFeedback').reply(200, { status: 400, message: '内容过长' })
  await openFeedback()
  fill('很好用', 'a@b.cn')
  fireEvent.press(screen.getByText('提交'))
  // Longer than the 1000 ms after which an accepted opinion goes back, so a wrong return would be
  // seen.
  await advance(1500)
  expect(screen.getByText('内容过长')).toBeTruthy()
  expect(screen.queryByText('提交成功，感谢您的反馈')).toBeNull()
  expect(routeNames()).toEqual(['Tab', 'AccountManagement', 'FeedBack'])
  expect(screen.getByTestId('feedback-text').props.value).toBe('很好用')
})

it('shows nothing after a failed request and lets the person send again', async () => {
  // The first request meets the network error, which is used up by it; the second falls to the
  // normal reply.
  server.current
    .onPost('/api/yxFeedback')
    .networkErrorOnce()
    .onPost('/api/yxFeedback')
    .reply(200, { status: 200, data: null })
  await openFeedback()
  fill('很好用', 'a@b.cn')
  fireEvent.press(screen.getByText('提交'))
  await advance(0)
  expect(screen.queryByText('温馨提示')).toBeNull()
  fireEvent.press(screen.getByText('提交'))
  await advance(0)
  // The history counts the failed request too, hence two.
  expect(feedbackCalls()).toHaveLength(2)
  expect(screen.getByText('提交成功，感谢您的反馈')).toBeTruthy()
})

it.each([
  ['an acceptance', [200, { status: 200, data: null }], '提交成功，感谢您的反馈'],
  ['a refusal', [200, { status: 400, message: '内容过长' }], '内容过长'],
] as const)('tells nothing of %s that lands after the screen was left', async (_c, reply, text) => {
  // Replaced once the request reaches the fake, so the `advance(0)` after the tap has to come
  // before `answer()`; until then calling it does nothing.
  let answer: () => void = () => undefined
  server.current
    .onPost('/api/yxFeedback')
    .reply(() => new Promise((resolve) => (answer = () => resolve([...reply]))))
  await openFeedback()
  fill('很好用', 'a@b.cn')
  fireEvent.press(screen.getByText('提交'))
  await advance(0)
  // Pages lower in the stack stay mounted with back buttons of their own; the last match belongs
  // to the page on top.
  fireEvent.press(screen.getAllByTestId('page-back').at(-1)!)
  await advance(100)
  answer()
  // Long enough for a delayed return to fire as well, which would take the account page off the
  // stack.
  await advance(1000)
  expect(screen.queryByText(text)).toBeNull()
  expect(routeNames()).toEqual(['Tab', 'AccountManagement'])
})
