import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { FeedbackHost } from '@/components/feedback/FeedbackHost'
import { type AppStore, makeStore } from '@/store'

import { RootNavigator } from './RootNavigator'
import { startMetrics } from './startMetrics'

/** The root component: the state store around the root navigator, with the feedback host beside it. */
export function App({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <RootNavigator />
        <FeedbackHost />
      </SafeAreaProvider>
    </Provider>
  )
}

export { makeStore }
