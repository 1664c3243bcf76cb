// First: every style sheet made after this is compiled as it is first drawn (web).
import '@/app/lazyStyles'

import { AppRegistry, Platform } from 'react-native'

import { App, makeStore } from '@/app/App'
import { globals, silenceConsole } from '@/app/globals'
import { appName } from '@/app/registration'
import { splash } from '@/platform/splash'

// The splash stays up until the automatic sign-in has come to an end.
splash.keep()

// Published once the root navigator and everything it names have loaded.
void globals
const store = makeStore()
silenceConsole()

function Root() {
  return <App store={store} />
}

AppRegistry.registerComponent(appName, () => Root)
// Expo's Android host activity starts the component named "main".
AppRegistry.registerComponent('main', () => Root)

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') })
}
