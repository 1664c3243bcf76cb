/**
 * The windows open over the screens (dialogs, sheets, the picture viewer), newest last, each
 * with what the back key does to it. Android's modal windows take the system back key
 * themselves; the web build has no such key, so its browser Back button asks here first.
 */
type Layer = { close?: () => void }

const layers: Layer[] = []

/** Registers an open window; the returned call removes it when it closes. */
export function openBackLayer(close: (() => void) | undefined): {
  update(close?: () => void): void
  remove(): void
} {
  const layer: Layer = { close }
  layers.push(layer)
  return {
    update(next) {
      layer.close = next
    },
    remove() {
      const at = layers.indexOf(layer)
      if (at >= 0) layers.splice(at, 1)
    },
  }
}

/**
 * The back key for the top window: closes it when it can be closed that way. True when a window
 * was open, closed or not (a busy dialog takes the key and stays), so nothing under it acts.
 */
export function backToTopLayer(): boolean {
  const top = layers[layers.length - 1]
  if (!top) return false
  top.close?.()
  return true
}
