/*
 * Lets the user pick a province, city and district from a three-level tree, holding the choice as
 * three indexes rather than names. The indexes are found from the given names at mount; at each
 * render the city and district lists are derived from them, so a column can't show entries of
 * another parent. A tap in a column replaces its index and resets those below it. Names are looked
 * up again on confirm, and until then the caller hears nothing of the changes.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/** The tree the picker reads: provinces, each with its cities, each with its districts. */
export type AreaOptions = readonly {
  province: string
  children: readonly { city: string; children: readonly { district: string }[] }[]
}[]

/**
 * Holds names, not indexes, so a choice handed to `onConfirm` can be passed back later as `value`.
 */
export type AreaChoice = { province: string; city: string; district: string }

type Props = {
  areas: AreaOptions
  /** The choice to start from; names not found in `areas` fall back to the first entries. */
  value?: Partial<AreaChoice>
  title?: string
  onConfirm: (choice: AreaChoice) => void
  onCancel: () => void
}

/**
 * Positions in the lists of the current parents: `city` counts within the picked province,
 * `district` within the picked city. An index means nothing without the ones above it.
 */
type Indexes = { province: number; city: number; district: number }

function indexOf<T>(list: readonly T[], matches: (item: T) => boolean) {
  // `findIndex` gives -1 for no match, which is raised to 0. An empty list gives 0 too, so callers
  // must still expect no entry at that index.
  return Math.max(0, list.findIndex(matches))
}

/**
 * Goes from the top down because each list depends on the index found before it. With a known
 * province but an unknown city, the city becomes 0 and the district name is then searched among
 * the districts of that first city.
 */
function startIndexes(areas: AreaOptions, value: Partial<AreaChoice> | undefined): Indexes {
  const province = indexOf(areas, (p) => p.province === value?.province)
  const cities = areas[province]?.children ?? []
  const city = indexOf(cities, (c) => c.city === value?.city)
  const districts = cities[city]?.children ?? []
  const district = indexOf(districts, (d) => d.district === value?.district)
  return { province, city, district }
}

/**
 * Three linked columns of province, city and district names with a tool bar. Choosing a
 * province starts its city and district columns at their first entries; choosing a city does
 * the same for the districts. The caller frames it (dialog, sheet) and decides when it shows.
 */
export function AreaPicker({ areas, value, title = '选择您的地址', onConfirm, onCancel }: Props) {
  // The initialiser runs at mount only: a later change of `value` or `areas` doesn't move the
  // choice. To start from another value, the caller has to mount the picker anew.
  const [picked, setPicked] = useState(() => startIndexes(areas, value))

  // The optional chaining covers an empty `areas` or a parent with no children: the columns below
  // are then empty instead of throwing.
  const cities = areas[picked.province]?.children ?? []
  const districts = cities[picked.city]?.children ?? []

  // A level without entries is reported as '', so the caller can receive a choice with empty
  // names.
  const handleConfirm = () =>
    onConfirm({
      province: areas[picked.province]?.province ?? '',
      city: cities[picked.city]?.city ?? '',
      district: districts[picked.district]?.district ?? '',
    })

  return (
    <View style={styles.panel} testID="area-picker">
      <View style={styles.toolbar}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.tool}>
          <Text style={styles.toolText}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={handleConfirm} accessibilityRole="button" style={styles.tool}>
          <Text style={[styles.toolText, styles.confirm]}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column
          testID="area-picker-province"
          names={areas.map((p) => p.province)}
          selected={picked.province}
          onPick={(province) => setPicked({ province, city: 0, district: 0 })}
        />
        {/* Keyed by the parent so a new list starts scrolled to its top. */}
        <Column
          key={`city-${picked.province}`}
          testID="area-picker-city"
          names={cities.map((c) => c.city)}
          selected={picked.city}
          onPick={(city) => setPicked({ ...picked, city, district: 0 })}
        />
        <Column
          key={`district-${picked.province}-${picked.city}`}
          testID="area-picker-district"
          names={districts.map((d) => d.district)}
          selected={picked.district}
          onPick={(district) => setPicked({ ...picked, district })}
        />
      </View>
    </View>
  )
}

type ColumnProps = {
  testID: string
  names: string[]
  /**
   * Index of the highlighted row, which also sets where the column starts scrolled.
   */
  selected: number
  onPick: (index: number) => void
}

/**
 * Starts scrolled so that the selected row has two rows above it, the middle of the five visible.
 * Index 7 gives an offset of 5 rows, showing rows 5 to 9; indexes 0 to 2 give 0, as there is
 * nothing further up to show.
 */
function Column({ testID, names, selected, onPick }: ColumnProps) {
  return (
    <ScrollView
      style={styles.column}
      showsVerticalScrollIndicator={false}
      contentOffset={{ x: 0, y: Math.max(0, selected - 2) * ROW_HEIGHT }}
      testID={testID}
    >
      {names.map((name, index) => (
        <Pressable
          key={`${index}-${name}`}
          style={styles.row}
          onPress={() => onPick(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
        >
          <Text
            numberOfLines={1}
            style={[styles.rowText, index === selected && styles.rowSelected]}
          >
            {name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  )
}

/**
 * Used for both the row style and the scroll offset; the two must agree or the selected row starts
 * out of place.
 */
const ROW_HEIGHT = 40 * unitWidth
/**
 * The `selected - 2` in `Column` relies on this being 5; change them together.
 */
const VISIBLE_ROWS = 5

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tool: { paddingHorizontal: 16 * unitWidth, height: '100%', justifyContent: 'center' },
  toolText: { fontSize: fontSizes.heading * unitWidth, color: colors.grey },
  confirm: { color: colors.primary },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.heading * unitWidth,
    color: colors.text,
  },
  columns: { flexDirection: 'row', backgroundColor: colors.white },
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4 * unitWidth,
  },
  rowText: { fontSize: fontSizes.heading * unitWidth, color: colors.grey },
  rowSelected: { color: colors.text, fontWeight: 'bold' },
})
