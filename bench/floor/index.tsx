// The stack floor of the first screen: one screen with the app's navigators, state store, an SVG
// glyph and a QR code, and nothing else. bench-first-screen.mjs times it against the app.
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { configureStore, createSlice } from '@reduxjs/toolkit'
import { AppRegistry, StyleSheet, Text, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Svg, { Path } from 'react-native-svg'
import { Provider, useSelector } from 'react-redux'

/**
 * With no reducers, no action can change this state, so type stays 1 from store creation through
 * every render.
 */
const login = createSlice({ name: 'login', initialState: { type: 1 }, reducers: {} })
const store = configureStore({ reducer: { login: login.reducer } })

function FloorScreen() {
  // Needs the Provider that Floor puts above the navigator, since useSelector throws without a
  // store in context. With the initial type of 1, the QR code below encodes "floor-1".
  const role = useSelector((state: ReturnType<typeof store.getState>) => state.login.type)
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>登录</Text>
      <Svg width={24} height={24} viewBox="0 0 1024 1024">
        <Path d="M128 128h768v768H128Z" fill="#333333" />
      </Svg>
      <QRCode value={`floor-${role}`} size={120} />
    </View>
  )
}

/**
 * Created once at module level: a new navigator made on each render of Floor would be a different
 * component type and remount the screen.
 */
const Stack = createNativeStackNavigator()

function Floor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Floor" component={FloorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  )
}

// Must come before runApplication, which looks the component up by this same key.
AppRegistry.registerComponent('Floor', () => Floor)
// Mounts into a DOM element, so this entry runs only in a browser page that has an element with id
// "root".
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') })

/**
 * FloorScreen reads these styles when it renders, not when it is defined, so this line must have
 * run before the first render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#333333', marginBottom: 12 },
})
