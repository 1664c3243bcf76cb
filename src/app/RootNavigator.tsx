import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'
import { useEffect } from 'react'

import { onResetToLogin } from '@/api/session'
import { initialParams, routeOrder, routeScreens } from '@/navigation/routeTable'
import { Login, navigationRef } from '@/navigation/service'
import type { RootStackParamList } from '@/navigation/types'
import { useAppDispatch } from '@/store'

import { installBrowserBack } from './browserBack'
import { appName } from './registration'
import { preloadOnceDrawn, startScreens, tabBarScreen } from './startScreens'
import { autoSignIn, requestPermissions } from './startup'

const Stack = createNativeStackNavigator<RootStackParamList>()

const screens = { ...routeScreens, ...startScreens, Tab: tabBarScreen }

// The web build's page title: a title a screen gives itself, else the app's name; never a
// route's name, which is no word of the app's.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title ?? appName,
}

// The api layer ends sessions without knowing about navigation.
onResetToLogin(Login)

/** The root stack of every route, `Login` first, each screen drawing its own title bar. */
export function RootNavigator() {
  const dispatch = useAppDispatch()

  useEffect(() => {
    // Both chains start together; neither waits for the other.
    void requestPermissions()
    void autoSignIn(dispatch)
  }, [dispatch])

  useEffect(() => installBrowserBack(), [])

  return (
    // Once the sign-in screen is on display the app has nothing else to fetch: the tab bar and
    // Home come then, so that a sign-in, by hand or automatic, never waits for them.
    <NavigationContainer
      ref={navigationRef}
      onReady={preloadOnceDrawn}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        {routeOrder.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={initialParams[name] as never}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}
