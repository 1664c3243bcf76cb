export type AppControl = {
  /** Closes the application at once. */
  exit(): void
}
