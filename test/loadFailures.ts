import type MockAdapter from 'axios-mock-adapter'

import { refused, type Reply } from './answers'

type Route = ReturnType<MockAdapter['onAny']>

/**
 * The two ways a load fails in an answer, as the replies that make them: an HTTP error and a
 * refusal.
 */
export const loadFailures: [how: string, reply: () => Reply][] = [
  ['fails', () => [500, {}]],
  ['is refused', () => refused('稍后再试')],
]

/**
 * The ways a load can fail, as rows of a table: those of `loadFailures` and no answer at all.
 * Each row's second column makes `route` fail that way.
 */
export const routeFailures: [how: string, fail: (route: Route) => void][] = [
  ...loadFailures.map(([how, reply]): [string, (route: Route) => void] => [
    how,
    (route) => void route.reply(...reply()),
  ]),
  ['gets no answer', (route) => void route.networkError()],
]
