export type Clipboard = {
  /** Puts `text` on the system clipboard; resolves false when the platform refused. */
  setText(text: string): Promise<boolean>
}
