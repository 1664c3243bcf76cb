import { StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme'

import { Text } from './Text'

/** Stands in for a screen that is not built yet: shows the route's name and nothing else. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID="placeholder">
      <Text style={styles.name}>{route.name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: 18, color: colors.text },
})
