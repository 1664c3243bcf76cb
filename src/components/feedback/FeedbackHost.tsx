/*
 * Draws the entries of the feedback store and takes them out again when they have finished
 * closing. Closing has two steps: the store marks an entry as not open, which starts its fade, and
 * the end of that fade calls dropEntry. Until then the entry stays in the list so that it can
 * still be drawn. Toasts take a path of their own because they must not block touches, while the
 * other kinds share one dialog.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react'
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native'

import { Dialog, DialogCard, DialogMessage } from '@/components/Dialog'
import { dropEntry, type FeedbackEntry, getEntries, subscribe } from '@/components/feedback/store'
import { Text } from '@/components/Text'
import { colors, dialogDefaults, fontSizes } from '@/components/theme'
import { useAppearance } from '@/components/useAppearance'
import { unitWidth } from '@/utils/metrics'

/**
 * Draws every open notice, confirmation, busy dialog and toast, the latest on top. Rendered
 * once, beside the navigator, so that it covers every screen.
 */
export function FeedbackHost() {
  // React compares snapshots by identity, so getEntries has to return the same array until the
  // store changes; a new array per call would make it render without end.
  const entries = useSyncExternalStore(subscribe, getEntries, getEntries)
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'toast' ? (
          <ToastBox key={entry.id} entry={entry} />
        ) : (
          <EntryDialog key={entry.id} entry={entry} />
        ),
      )}
    </>
  )
}

// An entry closed before the host first drew it never fades, so nothing else would drop it.
function useDropIfClosedAtMount(entry: FeedbackEntry) {
  // The ref keeps the value of the first render. An entry that closes later leaves it false, and
  // its removal is left to the end of the fade, which needs the entry still in the list.
  const isClosedAtMount = useRef(!entry.isOpen)
  useEffect(() => {
    if (isClosedAtMount.current) dropEntry(entry.id)
  }, [entry.id])
}

function EntryDialog({ entry }: { entry: Exclude<FeedbackEntry, { kind: 'toast' }> }) {
  useDropIfClosedAtMount(entry)
  // Only entries of kind dialog pass a backdrop handler; a busy entry passes undefined, so a tap
  // beside it has nothing to call.
  return (
    <Dialog
      visible={entry.isOpen}
      onBackdropPress={entry.kind === 'dialog' ? entry.onBackdropPress : undefined}
      onHidden={() => dropEntry(entry.id)}
      backdropOpacity={entry.backdropOpacity}
      duration={entry.duration}
    >
      {entry.kind === 'dialog' ? (
        <DialogCard title={entry.title} buttons={entry.buttons}>
          <DialogMessage>{entry.message}</DialogMessage>
        </DialogCard>
      ) : (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.grey} />
          <Text style={styles.busyLine}>{entry.line}</Text>
        </View>
      )}
    </Dialog>
  )
}

function ToastBox({ entry }: { entry: Extract<FeedbackEntry, { kind: 'toast' }> }) {
  useDropIfClosedAtMount(entry)
  // The callback runs when the fade-out is over; dropping the entry sooner would cut the fade
  // short.
  const { progress } = useAppearance(entry.isOpen, dialogDefaults.duration, () =>
    dropEntry(entry.id),
  )
  // Not a Modal: a modal window would take the taps that a toast must let through.
  return (
    <View style={styles.toastLayer}>
      <Animated.View style={[styles.toast, { opacity: progress }]}>
        <Text style={styles.toastText} numberOfLines={1}>
          {entry.text}
        </Text>
      </Animated.View>
    </View>
  )
}

/**
 * Sizes are multiplied by unitWidth once, when the module loads, so a later change of window size
 * does not reach them. The toast layer fills the screen only to centre its box, which is why it
 * needs pointerEvents none.
 */
const styles = StyleSheet.create({
  busy: {
    minWidth: 140 * unitWidth,
    paddingVertical: 18 * unitWidth,
    paddingHorizontal: 20 * unitWidth,
    borderRadius: 8 * unitWidth,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  busyLine: {
    marginTop: 10 * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  toastLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: 300 * unitWidth,
    paddingVertical: 10 * unitWidth,
    paddingHorizontal: 16 * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.toast,
  },
  toastText: { fontSize: fontSizes.body * unitWidth, color: colors.white },
})
