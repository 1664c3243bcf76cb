import { render } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { apiClient } from '@/api/client'
import { App } from '@/app/App'
import { makeStore, type RootState } from '@/store'

/** The whole app (store, root navigator, feedback host) as the platform starts it. */
export function renderApp(preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded)
  const view = render(<App store={store} />)
  return { ...view, store }
}

/** Fakes the REST server at the axios adapter; every unanswered call fails as a 404. */
export function fakeServer() {
  return new MockAdapter(apiClient, { onNoMatch: 'throwException' })
}
