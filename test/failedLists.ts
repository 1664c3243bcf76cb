// One table runner for list screens whose load fails: each says so instead of showing its empty
// state, and a pull loads it.
import { act, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import type { RootStackParamList, RouteName } from '@/navigation/types'

import type { Reply } from './answers'
import { loadFailures } from './loadFailures'
import { settle } from './renderApp'
import { openOverMine } from './signedIn'

export const failedText = '加载失败，请下拉重试'

export type FailedListCase<Who> = [
  route: RouteName,
  answering: (server: MockAdapter, reply: () => Reply | Promise<Reply>) => void,
  scrollID: string,
  loaded: { reply: Reply; shows: string },
  who: Who,
  /** The route's parameters, for a route that needs them. */
  params?: RootStackParamList[RouteName],
]

export function describeFailedLists<Who extends Parameters<typeof openOverMine>[1]>(
  server: MockAdapter,
  lists: FailedListCase<Who>[],
) {
  describe.each(loadFailures)('a list whose load %s', (_case, failure) => {
    it.each(lists)(
      '%s says so instead of showing nothing or spinning, and a pull loads it',
      // A default keeps the parameter out of the function's length, which Jest would otherwise
      // read as a `done` callback for the rows that leave `params` out.
      async (
        route,
        answering,
        scrollID,
        loaded,
        who,
        params: RootStackParamList[RouteName] | undefined = undefined,
      ) => {
        let reply: Reply = failure()
        answering(server, () => reply)
        await openOverMine(server, who, route, params)
        expect(screen.getByText(failedText)).toBeTruthy()

        const control = screen.getByTestId(scrollID).props.refreshControl.props
        // A failed load ends the spinner of a first load: it waits for a pull.
        expect(control.refreshing).toBe(false)

        reply = loaded.reply
        await act(() => control.onRefresh())
        await settle()
        expect(screen.getByText(loaded.shows)).toBeTruthy()
        expect(screen.queryByText(failedText)).toBeNull()
      },
    )
  })
}
