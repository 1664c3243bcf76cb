// One table runner for list screens whose load fails: each says so instead of showing its empty
// state, and a pull loads it.
import { act, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import type { RouteName } from '@/navigation/types'

import { refused, type Reply } from './answers'
import { settle } from './renderApp'
import { openOverMine } from './signedIn'

export const failedText = '加载失败，请下拉重试'

/**
 * One row of the table. `answering` must hand `reply` to the server as a function, not call it
 * once, because its result changes during the test.
 */
export type FailedListCase<Who> = [
  route: RouteName,
  answering: (server: MockAdapter, reply: () => Reply | Promise<Reply>) => void,
  scrollID: string,
  loaded: { reply: Reply; shows: string },
  who: Who,
]

export function describeFailedLists<Who extends Parameters<typeof openOverMine>[1]>(
  server: MockAdapter,
  lists: FailedListCase<Who>[],
) {
  // Two ways to fail: an HTTP error, and an HTTP 200 whose body carries a refusing status.
  describe.each([
    ['fails', (): Reply => [500, {}]],
    ['is refused', (): Reply => refused('稍后再试')],
  ])('a list whose load %s', (_case, failure) => {
    it.each(lists)(
      '%s says so instead of showing nothing, and a pull loads it',
      async (route, answering, scrollID, loaded, who) => {
        // The handler reads this variable at each request, so assigning it later changes the next
        // answer.
        let reply: Reply = failure()
        answering(server, () => reply)
        await openOverMine(server, who, route)
        expect(screen.getByText(failedText)).toBeTruthy()

        reply = loaded.reply
        // The pull is made by calling the refresh control's own handler, so the element with
        // `scrollID` must carry a `refreshControl`.
        const control = screen.getByTestId(scrollID).props.refreshControl.props
        await act(() => control.onRefresh())
        await settle()
        expect(screen.getByText(loaded.shows)).toBeTruthy()
        expect(screen.queryByText(failedText)).toBeNull()
      },
    )
  })
}
