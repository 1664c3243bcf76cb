import type { ComponentProps, Ref } from 'react'
import { TextInput as NativeTextInput } from 'react-native'

import { placeholderColor } from '@/components/theme'

/** The placeholder's colour is the kit's, the same on every input; no caller sets its own. */
type Props = Omit<ComponentProps<typeof NativeTextInput>, 'placeholderTextColor'> & {
  ref?: Ref<NativeTextInput>
}

/**
 * Every text input of the app: font scaling off whatever the system's font size, and a placeholder
 * in the hint grey, so that it never reads as typed text.
 */
export function TextInput(props: Props) {
  return (
    <NativeTextInput
      underlineColorAndroid="transparent"
      {...props}
      placeholderTextColor={placeholderColor}
      allowFontScaling={false}
    />
  )
}
