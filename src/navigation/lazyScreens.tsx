import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme'
import { lazyComponent, type ModuleLoad } from '@/utils/lazyComponent'

/**
 * The screen `pick` finds in the area module `load` gives, loaded when the screen is first
 * drawn. Until a fetched area has come, the screen's frame shows the page's own ground: no
 * spinner comes and goes, and nothing around it moves when the screen takes the frame.
 */
export function lazyScreen<M, P extends object>(
  load: ModuleLoad<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyComponent(load, pick, <View style={styles.ground} testID="screen-loading" />)
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: colors.background } })
