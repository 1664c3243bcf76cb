import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useNavigationState } from '@react-navigation/native'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon, type IconName } from '@/components/Icon'
import { colors } from '@/components/theme'
import { tabScreens } from '@/navigation/routeTable'
import type { RootScreenProps, TabParamList } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { isUser } from '@/store/role'

type TabName = keyof TabParamList

type TabSpec = {
  name: TabName
  label: string
  glyph: IconName
  glyphSize: number
  /** Whether the tab stays mounted when the user moves to another tab. */
  isKept: boolean
  forUser: boolean
  forMerchant: boolean
}

export const tabSpecs: TabSpec[] = [
  {
    name: 'Home',
    label: '首页',
    glyph: 'home1',
    glyphSize: 25,
    isKept: true,
    forUser: true,
    forMerchant: true,
  },
  {
    name: 'GoodsClass',
    label: '全部分类',
    glyph: '2',
    glyphSize: 25,
    isKept: false,
    forUser: true,
    forMerchant: false,
  },
  {
    name: 'Service',
    label: '服务',
    glyph: 'fuwu',
    glyphSize: 20,
    isKept: false,
    forUser: false,
    forMerchant: true,
  },
  {
    name: 'ShoppingCart',
    label: '购物车',
    glyph: 'cart',
    glyphSize: 25,
    isKept: false,
    forUser: true,
    forMerchant: true,
  },
  {
    name: 'MySubscribe',
    label: '预约',
    glyph: 'yuyuejianying',
    glyphSize: 20,
    isKept: false,
    forUser: true,
    forMerchant: false,
  },
  {
    name: 'Mine',
    label: '个人中心',
    glyph: 'user-group-fill',
    glyphSize: 25,
    isKept: false,
    forUser: true,
    forMerchant: true,
  },
]

/** The tabs a role shows, in bar order; every role but 1 gets the merchant's tabs. */
export function tabsForRole(role: number): TabSpec[] {
  return tabSpecs.filter((tab) => (isUser(role) ? tab.forUser : tab.forMerchant))
}

const Tabs = createBottomTabNavigator<TabParamList>()

/**
 * Mounts a tab only while it is the current tab, so it is rebuilt (and loads afresh) on
 * every visit. Screens pushed over the tab bar leave the tab state alone, so the tab
 * stays mounted beneath them.
 */
function WhileCurrent({ tab, children }: { tab: TabName; children: React.ReactNode }) {
  const isCurrent = useNavigationState((state) => state.routes[state.index]?.name === tab)
  return isCurrent ? children : null
}

export function TabBar({ route }: RootScreenProps<'Tab'>) {
  const role = useAppSelector((state) => state.loginReducer.type)
  const newUser = route.params?.newUser ?? 0
  const insets = useSafeAreaInsets()

  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.inactive,
        // Like every other text of the app, the labels keep their size whatever the system font size.
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: styles.label,
        // Tall enough for the glyph, the label and its bottom margin.
        tabBarStyle: { height: 64 + insets.bottom, paddingTop: 4 },
      }}
    >
      {tabsForRole(role).map((tab) => {
        const Screen = tabScreens[tab.name] as ComponentType<Record<string, unknown>>
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              tabBarLabel: tab.label,
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ focused }) => (
                <Icon
                  name={tab.glyph}
                  size={tab.glyphSize}
                  color={focused ? colors.primary : colors.grey}
                />
              ),
            }}
          >
            {(props) =>
              tab.isKept ? (
                <Screen {...props} newUser={newUser} />
              ) : (
                <WhileCurrent tab={tab.name}>
                  <Screen {...props} />
                </WhileCurrent>
              )
            }
          </Tabs.Screen>
        )
      })}
    </Tabs.Navigator>
  )
}

const styles = StyleSheet.create({ label: { marginBottom: 5, fontSize: 11, lineHeight: 16 } })
