/*
 * Checks that `whileAlive` passes a promise's outcome on while the calling screen exists and drops
 * it once the screen is gone. A test opens a sender screen and presses it, which wraps the shared
 * `pending` promise; it then covers, leaves or unmounts the screen and settles the promise by
 * hand. What gets through is recorded in `outcomes`, so an empty array means that neither handler
 * ran. The order of leaving and settling is what tells the cases apart.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Pressable } from 'react-native'

import { Text } from '@/components/Text'
import { useInFlight } from '@/components/useInFlight'
import { useScreenAlive } from '@/components/useScreenAlive'

type Routes = { Home: undefined; Sender: undefined; Cover: undefined }

const Stack = createNativeStackNavigator<Routes>()
const navigation = createNavigationContainerRef<Routes>()

/**
 * The promise executor runs synchronously, so `settle` already holds the real functions when they
 * are spread into the result. The initial ones are never called.
 */
function deferred() {
  let settle = {
    resolve: (_: string) => undefined as void,
    reject: (_: unknown) => undefined as void,
  }
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

/**
 * Read when the sender is pressed, not when it is rendered: replacing it affects later presses and
 * leaves an earlier request tied to its old promise.
 */
let pending = deferred()
const outcomes: string[] = []

function Sender() {
  const whileAlive = useScreenAlive()
  return (
    <Pressable
      onPress={() =>
        void whileAlive(pending.promise).then(
          (value) => outcomes.push(`answered ${value}`),
          (error: Error) => outcomes.push(`failed ${error.message}`),
        )
      }
    >
      <Text>send</Text>
    </Pressable>
  )
}

/**
 * Navigates on an answer as well as recording it, so an answer let through after leaving would
 * also show in the route list.
 */
function SenderInFlight() {
  const { run, whileAlive } = useInFlight()
  return (
    <Pressable
      onPress={() =>
        void run(() => whileAlive(pending.promise)).then((value) => {
          outcomes.push(`answered ${value}`)
          navigation.navigate('Cover')
        })
      }
    >
      <Text>send</Text>
    </Pressable>
  )
}

const Home = () => <Text>home</Text>
const Cover = () => <Text>cover</Text>

function renderStack(sender: () => React.JSX.Element) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Sender" component={sender} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

/**
 * Route names of the root stack from bottom to top; the last is the screen in front.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name)

beforeEach(() => {
  pending = deferred()
  // Emptied in place, since the senders push into this same array.
  outcomes.length = 0
})

/**
 * Returns with the request still unanswered, so the test decides what happens to the screen before
 * it settles `pending`.
 */
async function openSenderAndSend(sender: () => React.JSX.Element) {
  renderStack(sender)
  await act(async () => navigation.navigate('Sender'))
  fireEvent.press(screen.getByText('send'))
}

describe.each([
  ['useScreenAlive', Sender],
  ['useInFlight', SenderInFlight],
])('whileAlive from %s', (_hook, sender) => {
  it('passes an answer on while the screen is merely covered', async () => {
    await openSenderAndSend(sender)
    // Pushes a screen on top: the stack becomes Home, Sender, Cover, so the sender is out of sight
    // but still in it.
    await act(async () => navigation.navigate('Cover'))
    await act(async () => pending.resolve('ok'))
    expect(outcomes).toEqual(['answered ok'])
  })

  it('drops an answer that lands after the screen was left', async () => {
    await openSenderAndSend(sender)
    await act(async () => navigation.goBack())
    await act(async () => pending.resolve('ok'))
    expect(outcomes).toEqual([])
    // Had the answer got through, the `useInFlight` sender would have opened Cover and the stack
    // would be Home, Cover.
    expect(routes()).toEqual(['Home'])
  })
})

it('passes a failure on while the screen is there, and drops it once the screen is gone', async () => {
  await openSenderAndSend(Sender)
  await act(async () => pending.reject(new Error('网络超时，请稍后重试')))
  expect(outcomes).toEqual(['failed 网络超时，请稍后重试'])

  // The new promise must be in place before the second press. The first failure stays in
  // `outcomes`, so a list still one entry long shows that the second was dropped.
  pending = deferred()
  fireEvent.press(screen.getByText('send'))
  await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }))
  await act(async () => pending.reject(new Error('网络超时，请稍后重试')))
  expect(outcomes).toEqual(['failed 网络超时，请稍后重试'])
})

it('drops an answer once the screen is unmounted, also outside a navigator', async () => {
  // With no container around it, there is no route to consult, so unmounting alone has to count as
  // leaving.
  const view = render(<Sender />)
  fireEvent.press(screen.getByText('send'))
  view.unmount()
  await act(async () => pending.resolve('ok'))
  expect(outcomes).toEqual([])
})

it('still answers outside a navigator while mounted', async () => {
  render(<Sender />)
  fireEvent.press(screen.getByText('send'))
  await act(async () => pending.resolve('ok'))
  expect(outcomes).toEqual(['answered ok'])
})

it('passes an answer on when the removal was prevented and the screen stays', async () => {
  function GuardedSender() {
    const nav = useNavigation()
    // Refuses each attempt to remove the screen. `addListener` returns its own unsubscribe
    // function, which the effect uses as its cleanup.
    useEffect(() => nav.addListener('beforeRemove', (event) => event.preventDefault()), [nav])
    return <Sender />
  }
  await openSenderAndSend(GuardedSender)
  await act(async () => navigation.goBack())
  // Makes sure that going back was really refused; the answer that follows must then count as
  // landing on a live screen, although a removal was attempted.
  expect(routes()).toEqual(['Home', 'Sender'])
  await act(async () => pending.resolve('ok'))
  expect(outcomes).toEqual(['answered ok'])
})

it('drops an answer once the navigator holding the screen is removed, as at sign-out', async () => {
  // Signing out resets the root stack. The navigation state changes at once, but the screens
  // unmount only when React commits; an answer landing in between finds the screen mounted and
  // still listed by its own navigator, so only the removal of the outer route tells it is gone.
  const Inner = createNativeStackNavigator<{ Sender: undefined }>()
  const Nested = () => (
    <Inner.Navigator>
      <Inner.Screen name="Sender" component={Sender} />
    </Inner.Navigator>
  )
  const Root = createNativeStackNavigator<{ Home: undefined; Nested: undefined }>()
  const root = createNavigationContainerRef<{ Home: undefined; Nested: undefined }>()
  render(
    <NavigationContainer ref={root}>
      <Root.Navigator initialRouteName="Home">
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Nested" component={Nested} />
      </Root.Navigator>
    </NavigationContainer>,
  )
  await act(async () => root.navigate('Nested'))
  fireEvent.press(screen.getByText('send'))
  // Reset and answer share one `act`, which holds React's commit back until the callback has
  // finished. In two separate calls the screen would be unmounted before the answer came, and the
  // test would no longer cover the gap.
  await act(async () => {
    root.reset({ index: 0, routes: [{ name: 'Home' }] })
    pending.resolve('ok')
    // Each await lets queued promise callbacks run, so the answer gets through the chain of `then`
    // calls while the screen is still mounted.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve()
  })
  expect(outcomes).toEqual([])
  expect(root.getRootState()?.routes.map((route) => route.name)).toEqual(['Home'])
})
