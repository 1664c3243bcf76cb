import { NativeModules } from 'react-native'

import { createLocationService } from './hub'
import type { LocationFix } from './types'

type NativeLocation = {
  init(key: string): Promise<void>
  locateOnce(needsAddress: boolean): Promise<LocationFix | null>
}

// The native location module the Android build links; a build without it gets no fixes, and
// the screens keep showing that no position is known.
const native: NativeLocation | undefined = NativeModules.QuillonLocation

export const location = createLocationService({
  async init(key) {
    await native?.init(key)
  },
  async locate(needsAddress) {
    return native ? native.locateOnce(needsAddress) : null
  },
})
