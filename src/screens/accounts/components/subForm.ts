import { useEffect } from 'react'

import type { RootScreenProps } from '@/navigation/types'
import type { PersonInfo } from '@/store/types'

/** What a sub-form hands the sign-in screen when it mounts. */
export type SubFormHandle = {
  /** Empties the text fields (each sub-form says which) and clears the phone-wrong mark. */
  cleanInput(): void
}

export type SubFormProps = {
  navigation: RootScreenProps<'Login'>['navigation']
  /** The store's role: 1 user, 2 merchant. */
  role: number
  getPersonInfo: (profile: PersonInfo) => void
  onRef: (form: SubFormHandle) => void
}

/** Hands the sub-form to the screen when it mounts (and again if `cleanInput` changes). */
export function useSubFormRef(onRef: SubFormProps['onRef'], cleanInput: () => void) {
  useEffect(() => onRef({ cleanInput }), [onRef, cleanInput])
}
