/*
 * These tests place a Page inside a real navigation stack, so that going back has somewhere to go.
 * renderStack starts on a first screen with one link and follows it to the second, which draws the
 * given page. The back arrow is then judged by which screen's text can be found. The tab variant
 * is checked for the absence of that arrow.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { Page } from '@/components/Page'
import { Text } from '@/components/Text'

type Params = { Mine: undefined; Settings: undefined }

const Stack = createNativeStackNavigator<Params>()

/**
 * The page is drawn by the Settings screen, while Mine only offers the link that leads there.
 * Pressing that link is part of the setup, so each test begins with the page open and one screen
 * beneath it.
 */
function renderStack(page: React.ReactNode) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Mine">
          {({ navigation }) => (
            <Pressable onPress={() => navigation.navigate('Settings')}>
              <Text>账号管理</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="Settings">{() => page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
  fireEvent.press(screen.getByText('账号管理'))
}

it('shows its title, its right element and its body', () => {
  renderStack(
    <Page title="账号管理" right={<Text>保存</Text>} scroll>
      <Text>昵称</Text>
    </Page>,
  )

  // The link on Mine carries the same text as this title. getByText accepts a single match, so the
  // link must not be found alongside the title.
  expect(screen.getByText('账号管理')).toBeOnTheScreen()
  expect(screen.getByText('保存')).toBeOnTheScreen()
  expect(screen.getByText('昵称')).toBeOnTheScreen()
})

it('goes back one screen when the arrow is tapped', () => {
  // The title differs from the link text here, so finding '账号管理' after the tap can only mean that
  // Mine is in front again.
  renderStack(
    <Page title="设置">
      <Text>昵称</Text>
    </Page>,
  )

  fireEvent.press(screen.getByTestId('page-back'))

  expect(screen.queryByText('昵称')).not.toBeOnTheScreen()
  expect(screen.getByText('账号管理')).toBeOnTheScreen()
})

it('runs its own back handler instead, when given one', () => {
  const onBack = jest.fn()
  renderStack(
    <Page title="设置" onBack={onBack}>
      <Text>昵称</Text>
    </Page>,
  )

  fireEvent.press(screen.getByTestId('page-back'))

  expect(onBack).toHaveBeenCalledTimes(1)
  // The body is still there because the page's own handler replaces going back instead of running
  // in addition to it.
  expect(screen.getByText('昵称')).toBeOnTheScreen()
})

it('draws a tab page with its title and right element and no back arrow', () => {
  renderStack(
    <Page title="购物车" variant="tab" right={<Text>管理</Text>}>
      <Text>购物数量</Text>
    </Page>,
  )

  expect(screen.getByText('购物车')).toBeOnTheScreen()
  expect(screen.getByText('管理')).toBeOnTheScreen()
  // queryByTestId returns null for a missing element where getByTestId would throw, which lets the
  // absence be checked.
  expect(screen.queryByTestId('page-back')).not.toBeOnTheScreen()
})
