import type { ComponentProps, Ref } from 'react'
import { TextInput as NativeTextInput } from 'react-native'

type Props = ComponentProps<typeof NativeTextInput> & { ref?: Ref<NativeTextInput> }

/** Every text input of the app: font scaling off, whatever the system's font size. */
export function TextInput(props: Props) {
  return <NativeTextInput underlineColorAndroid="transparent" {...props} allowFontScaling={false} />
}
