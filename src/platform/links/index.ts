/*
 * Dials by opening a tel: address; a failed open still resolves.
 */
import { Linking } from 'react-native'

import type { Links } from './types'

export const links = {
  async dial(number) {
    await Linking.openURL(`tel:${number}`).catch(() => undefined)
  },
} satisfies Links
