/*
 * Checks closing the app and dialling against spies on `BackHandler` and `Linking`, so no real
 * exit or call is made.
 */
import { BackHandler, Linking } from 'react-native'

import { appControl } from '@/platform/app'
import { links } from '@/platform/links'

it('closes the app through the back handler', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)
  appControl.exit()
  expect(exitApp).toHaveBeenCalledTimes(1)
})

it.each([
  ['opens', () => Promise.resolve(true)],
  ['cannot open', () => Promise.reject(new Error('no dialler'))],
])('dials through a tel: link, quietly when the device %s it', async (_case, outcome) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(outcome)
  // Expected in both cases: a rejected `openURL` must not reach the caller.
  await expect(links.dial('0571-88886666')).resolves.toBeUndefined()
  expect(openURL).toHaveBeenCalledWith('tel:0571-88886666')
})
