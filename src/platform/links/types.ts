export type Links = {
  /** Hands `tel:<number>` to the dialler; a link the device cannot open is dropped silently. */
  dial(number: string): Promise<void>
}
