export type SystemAlert = {
  /** The platform's own alert with one button that closes it. */
  show(title: string, message: string): void
}
