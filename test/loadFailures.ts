import type MockAdapter from 'axios-mock-adapter'

import { refused } from './answers'

type Route = ReturnType<MockAdapter['onAny']>

/**
 * The ways a load can fail, as rows of a table: an HTTP error, no answer at all, and a refusal
 * in an answer. Each row's second column makes `route` fail that way.
 */
export const loadFailures: [how: string, fail: (route: Route) => void][] = [
  ['fails', (route) => void route.reply(500, {})],
  ['gets no answer', (route) => void route.networkError()],
  ['is refused', (route) => void route.reply(...refused('稍后再试'))],
]
