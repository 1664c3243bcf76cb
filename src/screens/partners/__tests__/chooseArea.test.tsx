/*
 * Checks that the Earnings screen recovers when its area data cannot be loaded. The loader is
 * replaced by one that rejects once and then delivers the real data, so opening the area choice
 * shows the failure and pressing retry shows the districts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { ok } from '../../../../test/answers'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { anAgentProfile, openAgencyRoute } from './fixtures'

// The web build fetches the data set; here its first fetch fails and the next one brings it.
jest.mock('@/components/data/loadAreaData', () => {
  const data = jest.requireActual('@/components/data/areaData.json')
  // The counter lives as long as the mocked module, so only the first load in this file fails; a
  // second test would start with a working loader.
  let calls = 0
  return {
    loadAreaData: () => {
      calls += 1
      return calls === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(data)
    },
  }
})

const server = fakeServerForEach(new Date(2024, 4, 17, 10).getTime())

it('offers another try when the area data set failed to load, and opens the choice with it', async () => {
  server.onPost('/api/userStages/rebate').reply(() => ok([]))
  await openAgencyRoute(server, { profile: anAgentProfile() }, 'Earnings', { address: 'x' })
  fireEvent.press(screen.getByTestId('earnings-area'))
  await settle()
  const failed = within(screen.getByTestId('area-failed'))
  expect(screen.queryByTestId('area-districts')).toBeNull()
  fireEvent.press(failed.getByText('重试'))
  await settle()
  expect(within(screen.getByTestId('area-districts')).getByText('西湖区')).toBeTruthy()
  expect(screen.queryByTestId('area-failed')).toBeNull()
})
