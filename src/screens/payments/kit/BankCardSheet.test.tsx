/*
 * Renders the card sheet under a small stateful parent and checks what it lists, what a tap does
 * and how it closes. The sheet does not hold its own visibility: a tap calls onClose, the parent's
 * state changes, and the sheet disappears once the fake timers have been stepped. Tests pass their
 * own handlers and cards through the parent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'

import type { BankCardInfo } from '@/screens/payments/types'

import { BankCardSheet } from './BankCardSheet'

/**
 * Only the values the sheet draws or keys by vary; the other fields merely complete the type.
 */
const card = (id: number, bankName: string, bankCode: string): BankCardInfo => ({
  id,
  bankName,
  bankCode,
  name: '王小美',
  phone: '13812345678',
  idCard: '330106199001011234',
  bankType: 'CMB',
})

const cards = [
  card(1, '招商银行', '6225880112345678'),
  card(2, '中国工商银行', '6222020200112233445'),
]

/**
 * Owns the open state, since BankCardSheet closes only when its visible prop changes. The
 * remaining props are spread last and so override the defaults; passing onClose would cut the
 * sheet off from this state. No onPick is given by default.
 */
function Sheet(props: Partial<Parameters<typeof BankCardSheet>[0]> & { shown?: BankCardInfo[] }) {
  const [isOpen, setOpen] = useState(true)
  const { shown = cards, ...rest } = props
  return (
    <BankCardSheet
      visible={isOpen}
      cards={shown}
      onClose={() => setOpen(false)}
      onAddCard={() => undefined}
      {...rest}
    />
  )
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Steps the fake clock within act, so pending updates are applied before the sheet's presence is
 * checked.
 */
const fade = () => act(() => jest.advanceTimersByTime(50))

describe('the card sheet', () => {
  it('lists each card by bank and number tail, in order', () => {
    render(<Sheet />)
    const sheet = within(screen.getByTestId('bankCardSheet'))
    expect(sheet.getByText('银行卡')).toBeTruthy()
    // The text node has two children, the prefix and the tail, so they are joined: "尾号：" and
    // "5678" give "尾号：5678".
    expect(sheet.getAllByText(/^尾号：/).map((node) => node.props.children.join(''))).toEqual([
      '尾号：5678',
      '尾号：3445',
    ])
  })

  it('closes, then hands the tapped card on whole', () => {
    const onPick = jest.fn()
    render(<Sheet onPick={onPick} />)
    fireEvent.press(screen.getByText('中国工商银行'))
    fade()
    // The full record must arrive, not the shortened number that is drawn.
    expect(onPick).toHaveBeenCalledWith(cards[1])
    expect(screen.queryByTestId('bankCardSheet')).toBeNull()
  })

  // Without onPick the entries are disabled, so handlePick, which would also close the sheet, does
  // not run.
  it('takes no taps on its cards without a handler, and stays open', () => {
    render(<Sheet />)
    fireEvent.press(screen.getByText('招商银行'))
    fade()
    expect(screen.getByTestId('bankCardSheet')).toBeTruthy()
  })

  it('closes before it opens the binding, also with no cards at all', () => {
    const onAddCard = jest.fn()
    render(<Sheet shown={[]} onAddCard={onAddCard} />)
    expect(screen.queryByText(/尾号/)).toBeNull()
    fireEvent.press(screen.getByText('添加一张新银行卡'))
    fade()
    expect(onAddCard).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('bankCardSheet')).toBeNull()
  })

  it('scrolls its cards, so a long list keeps the add button in reach', () => {
    // Ids run from 1 to 12 and the number endings from 10 to 21, so keys and tails stay distinct.
    const many = Array.from({ length: 12 }, (_, n) =>
      card(n + 1, `银行${n + 1}`, `62220202001122${n + 10}`),
    )
    render(<Sheet shown={many} />)
    const list = screen.getByTestId('bankCardSheet-list')
    expect(list.type).toBe('RCTScrollView')
    expect(within(list).getByText('银行12')).toBeTruthy()
    // The button must lie outside the scrolling list, or twelve cards would push it out of view.
    expect(within(list).queryByText('添加一张新银行卡')).toBeNull()
    expect(screen.getByText('添加一张新银行卡')).toBeTruthy()
  })

  it('marks the chosen card', () => {
    render(<Sheet chosenId={2} onPick={() => undefined} />)
    const selected = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState.selected
    expect(selected('中国工商银行 尾号：3445')).toBe(true)
    expect(selected('招商银行 尾号：5678')).toBe(false)
  })
})
