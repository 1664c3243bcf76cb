/*
 * Checks how a pull-to-refresh scroll ties its spinner to the reload: shown from the pull until
 * the promise settles, shown when the caller sets the flag, and no control at all without a
 * reload. No gesture is simulated; the tests call and read the refresh control's own props.
 */
import { act, render, screen } from '@testing-library/react-native'

import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'

const control = () => screen.getByTestId('page-scroll').props.refreshControl.props

async function settle() {
  // Waiting one macrotask lets pending promise callbacks run first, and act applies the state they
  // set.
  await act(() => new Promise((settled) => setImmediate(settled)))
}

it('reloads on a pull and spins until the reload settles', async () => {
  let finish = () => {}
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
  render(
    <RefreshScroll onRefresh={onRefresh} testID="page-scroll">
      <Text>店铺数据</Text>
    </RefreshScroll>,
  )
  expect(screen.getByText('店铺数据')).toBeOnTheScreen()

  act(() => control().onRefresh())
  // The second pull comes while the promise is still pending, so it must not start another reload.
  act(() => control().onRefresh())
  expect(onRefresh).toHaveBeenCalledTimes(1)
  expect(control().refreshing).toBe(true)

  act(() => finish())
  await settle()
  expect(control().refreshing).toBe(false)
})

it('shows the spinner its caller keeps', () => {
  render(<RefreshScroll onRefresh={() => undefined} refreshing testID="page-scroll" />)

  expect(control().refreshing).toBe(true)
})

it('offers no pull without a reload', () => {
  render(<RefreshScroll testID="page-scroll" />)

  expect(screen.getByTestId('page-scroll').props.refreshControl).toBeUndefined()
})
