import { useEffect, useState } from 'react'

import type { LegalBlock } from '../legalText'

export type LegalBlocks = readonly LegalBlock[]

/**
 * A legal text, loaded once it is to be shown (`isShown`); until then, and after a failed fetch,
 * undefined. A failed fetch is tried again the next time it is shown.
 */
export function useLegalBlocks(
  load: () => Promise<LegalBlocks>,
  isShown = true,
): LegalBlocks | undefined {
  const [blocks, setBlocks] = useState<LegalBlocks>()
  useEffect(() => {
    if (!isShown || blocks) return
    let isCurrent = true
    load().then(
      (loaded) => {
        if (isCurrent) setBlocks(loaded)
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [load, isShown, blocks])
  return blocks
}
