/*
 * These tests show and hide a Dialog and check what is drawn and which callbacks run. renderDialog
 * wraps a fixed card and returns a show function that switches visibility on the same mounted
 * dialog. Fake timers are moved by pass, because appearing and disappearing are checked only after
 * some time has gone by.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Text } from '@/components/Text'

function pass(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

function renderDialog(props: Partial<Parameters<typeof Dialog>[0]> = {}) {
  // visible comes after the spread props, so the argument wins over props.visible. That lets show
  // switch the dialog while the other props, such as onHidden, stay the same.
  const element = (visible: boolean) => (
    <Dialog {...props} visible={visible}>
      <DialogCard title="联系客服" buttons={[{ text: '拨打热线', onPress: () => {} }]}>
        <Text>客服热线</Text>
      </DialogCard>
    </Dialog>
  )
  // A test that does not mention visible starts with the dialog open.
  const view = render(element(props.visible ?? true))
  return { ...view, show: (visible: boolean) => view.rerender(element(visible)) }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('shows its card while visible and reports when it has gone', () => {
  const onHidden = jest.fn()
  const { show } = renderDialog({ visible: false, onHidden })
  expect(screen.queryByText('联系客服')).not.toBeOnTheScreen()

  show(true)
  pass(20)
  expect(screen.getByText('联系客服')).toBeOnTheScreen()
  expect(screen.getByText('客服热线')).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: '拨打热线' })).toBeOnTheScreen()
  // Only the change from shown to hidden may report, so opening must leave the callback untouched.
  expect(onHidden).not.toHaveBeenCalled()

  show(false)
  pass(20)
  expect(screen.queryByText('联系客服')).not.toBeOnTheScreen()
  expect(onHidden).toHaveBeenCalledTimes(1)
})

it('does not report hiding when it starts hidden', () => {
  const onHidden = jest.fn()
  renderDialog({ visible: false, onHidden })
  // Starting hidden is not a change to hidden, so nothing is reported however long the test waits
  // within these 100 ms.
  pass(100)

  expect(onHidden).not.toHaveBeenCalled()
})

it.each([
  ['a backdrop handler', true],
  ['no backdrop handler', false],
])('with %s a tap on the backdrop reaches it or nothing', (_case, hasHandler) => {
  const onBackdropPress = jest.fn()
  renderDialog(hasHandler ? { onBackdropPress } : {})

  // The backdrop is found in both cases; without a handler the press simply has no effect.
  fireEvent.press(screen.getByTestId('dialog-backdrop'))

  expect(onBackdropPress).toHaveBeenCalledTimes(hasHandler ? 1 : 0)
  // The test keeps visible true, so the card stays even after the handler ran. Closing is left to
  // the caller.
  expect(screen.getByText('联系客服')).toBeOnTheScreen()
})

it('hands a tap on a card button to that button', () => {
  const onPress = jest.fn()
  render(
    <Dialog visible>
      <DialogCard
        title="用户协议和隐私政策"
        buttons={[
          { text: '暂不使用', onPress: () => onPress('暂不使用') },
          { text: '同意', onPress: () => onPress('同意') },
        ]}
      />
    </Dialog>,
  )

  // Both buttons share one mock and pass their own text, so the argument shows which of them was
  // reached.
  fireEvent.press(screen.getByRole('button', { name: '同意' }))

  expect(onPress).toHaveBeenCalledWith('同意')
  expect(onPress).toHaveBeenCalledTimes(1)
})
