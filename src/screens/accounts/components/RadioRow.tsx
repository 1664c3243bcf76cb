import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'

export type RadioOption<T> = { value: T; label: string; testID?: string }

/** How one radio row is drawn; each form keeps its own sizes and colours. */
export type RadioLook = {
  row: StyleProp<ViewStyle>
  option: StyleProp<ViewStyle>
  ring: StyleProp<ViewStyle>
  ringSelected: StyleProp<ViewStyle>
  /** The dot inside the selected ring. */
  dot: StyleProp<ViewStyle>
  label: StyleProp<TextStyle>
  labelSelected: StyleProp<TextStyle>
}

type Props<T> = {
  options: RadioOption<T>[]
  value: T
  /** A tap on any option, also on the one already selected. */
  onSelect: (value: T) => void
  look: RadioLook
}

/**
 * Options side by side, each a ring and its label; the one equal to `value` is selected: its ring
 * holds a dot (a thick border alone rounds into a solid "O" on narrow screens).
 */
export function RadioRow<T extends string | number>({ options, value, onSelect, look }: Props<T>) {
  return (
    <View style={look.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        const isSelected = option.value === value
        return (
          <Pressable
            key={option.value}
            style={look.option}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            testID={option.testID}
          >
            <View style={[look.ring, isSelected && look.ringSelected]}>
              {isSelected ? <View style={look.dot} /> : null}
            </View>
            <Text style={[look.label, isSelected && look.labelSelected]}>{option.label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}
