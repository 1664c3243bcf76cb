/*
 * Checks the payment-kind radio list through a parent that keeps the choice. A tap reports its
 * kind through onChoose, the parent stores it, and the next render marks the matching option as
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { cashPayKinds, type PayKind, PayKinds, pointsPayKind } from './PayKinds'

/**
 * PayKinds keeps no choice itself, so without this state a tap would change nothing on screen.
 */
function Chooser({ kinds }: { kinds: readonly PayKind<string>[] }) {
  const [chosen, setChosen] = useState('')
  return <PayKinds kinds={kinds} chosen={chosen} onChoose={setChosen} testID="pay" />
}

/**
 * An option lacking the checked state yields undefined, which fails against an expected false.
 */
const checkedOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean

it('offers the money kinds in order with their quick-pay hints, none chosen at first', () => {
  render(<Chooser kinds={cashPayKinds} />)
  expect(screen.getAllByRole('radio').map((option) => option.props.testID)).toEqual([
    'pay-wechat',
    'pay-alipay',
    'pay-bank',
  ])
  for (const text of ['微信快捷支付', '支付宝快捷支付', '银联快捷支付']) {
    expect(screen.getByText(text)).toBeTruthy()
  }
  expect(['pay-wechat', 'pay-alipay', 'pay-bank'].map(checkedOf)).toEqual([false, false, false])
})

it('marks only the kind tapped last as chosen', () => {
  render(<Chooser kinds={cashPayKinds} />)
  // The first tap must leave no trace, because a single chosen value is stored.
  fireEvent.press(screen.getByText('银联支付'))
  fireEvent.press(screen.getByText('支付宝支付'))
  expect(['pay-wechat', 'pay-alipay', 'pay-bank'].map(checkedOf)).toEqual([false, true, false])
})

it('offers points alone with the hint it is given', () => {
  render(<Chooser kinds={[pointsPayKind('可用积分：120')]} />)
  expect(screen.getAllByRole('radio')).toHaveLength(1)
  fireEvent.press(screen.getByText('积分抵扣'))
  expect(screen.getByText('可用积分：120')).toBeTruthy()
  // The testID is built from the kind "balance", not from the label.
  expect(checkedOf('pay-balance')).toBe(true)
})
