import type { ComponentProps } from 'react'
import { Text as NativeText } from 'react-native'

// React 19 ignores defaultProps on function components, so font scaling is switched off
// here, on every text of the app, rather than through Text.defaultProps.
export function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText {...props} allowFontScaling={false} />
}
