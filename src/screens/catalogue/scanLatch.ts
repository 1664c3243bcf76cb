// Which scanned codes open a store, and the latch that lets one code open one store page
// however often the camera reports it.

/** The address a store code carries: the file host followed by "/storeDetail". */
function storePageAddress(fileHost: string): string {
  return `${fileHost}/storeDetail`
}

/** A store code holds the store-page address anywhere and no "account" anywhere. */
export function isStoreCode(text: string, fileHost: string): boolean {
  return text.includes(storePageAddress(fileHost)) && !text.includes('account')
}

export type ScanLatch = {
  /** True for the first store code only; every later read, of any code, is refused. */
  take(text: string): boolean
}

export function createScanLatch(fileHost: string): ScanLatch {
  let isTaken = false
  return {
    take(text) {
      if (isTaken || !isStoreCode(text, fileHost)) return false
      isTaken = true
      return true
    },
  }
}
