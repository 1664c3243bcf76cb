// The open notices, confirmations, busy dialogs and toasts, kept outside React so that any
// code (a screen, a request chain, a test) can open one and the host draws it.

export type DialogLook = {
  /** How much the backdrop dims the screen, 0 to 1. */
  backdropOpacity?: number
  /** Fade in and fade out, in ms. */
  duration?: number
}

export type ChoiceButton = { text: string; onPress: () => void }

type Common = { id: number; isOpen: boolean }

export type FeedbackEntry =
  | (Common &
      DialogLook & {
        kind: 'dialog'
        title: string
        message: string
        buttons: ChoiceButton[]
        onBackdropPress?: () => void
      })
  | (Common & DialogLook & { kind: 'busy'; line: string })
  | (Common & { kind: 'toast'; text: string })

// Omit applied to each kind on its own, so the union stays a union.
type WithoutState<E> = E extends unknown ? Omit<E, 'id' | 'isOpen'> : never
type NewEntry = WithoutState<FeedbackEntry>

let entries: readonly FeedbackEntry[] = []
let nextId = 1
const listeners = new Set<() => void>()
const timers = new Map<number, ReturnType<typeof setTimeout>>()

function update(next: readonly FeedbackEntry[]) {
  entries = next
  listeners.forEach((listener) => listener())
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** What is open or still fading out, oldest first (drawn last on top). */
export function getEntries(): readonly FeedbackEntry[] {
  return entries
}

export function openEntry(entry: NewEntry): number {
  const id = nextId++
  update([...entries, { ...entry, id, isOpen: true } as FeedbackEntry])
  return id
}

/** Starts the way out; the host drops the entry once it has faded. */
export function closeEntry(id: number) {
  const timer = timers.get(id)
  if (timer !== undefined) {
    clearTimeout(timer)
    timers.delete(id)
  }
  if (!entries.some((entry) => entry.id === id && entry.isOpen)) return
  // Without a host nothing would ever fade it out, so it goes at once.
  if (listeners.size === 0) {
    dropEntry(id)
    return
  }
  update(entries.map((entry) => (entry.id === id ? { ...entry, isOpen: false } : entry)))
}

export function closeEntryAfter(id: number, ms: number) {
  timers.set(
    id,
    setTimeout(() => closeEntry(id), ms),
  )
}

export function dropEntry(id: number) {
  if (entries.some((entry) => entry.id === id)) {
    update(entries.filter((entry) => entry.id !== id))
  }
}

/** Closes everything at once, without fading, and forgets pending timers. For tests. */
export function resetFeedback() {
  timers.forEach((timer) => clearTimeout(timer))
  timers.clear()
  update([])
}
