/*
 * Checks the web forms of closing the app and dialling, which leave their trace as data attributes
 * on the document's root element.
 */
import { appControl } from '@/platform/app'
import { links } from '@/platform/links'

it('records a request to close the app on the document', () => {
  // Cleared first, so an earlier mark cannot pass the test.
  delete document.documentElement.dataset.appClosed
  appControl.exit()
  expect(document.documentElement.dataset.appClosed).toBe('1')
})

it('keeps the dialled number on the document', async () => {
  // jsdom cannot navigate and says so on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  await links.dial('0571-88886666')
  expect(document.documentElement.dataset.dialled).toBe('0571-88886666')
})
