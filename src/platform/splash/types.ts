export type Splash = {
  /** Keeps the launch splash up until `hide` is called. */
  keep(): void
  hide(): void
}
