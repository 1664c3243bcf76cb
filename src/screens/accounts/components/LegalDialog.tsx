/*
 * Shows a fixed legal text in a dialog with a single acknowledge button. Both exported dialogs
 * supply their own title, loader and test id to one shared component, which hands the loader and
 * the visible flag to `useLegalBlocks` and draws the blocks that come back. Visibility belongs to
 * the parent: the button only calls `onAcknowledge`, and the dialog stays up until the parent
 * passes `visible` as false.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Dialog } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { loadAgreement, loadPrivacy } from '../legalTexts'
import { LegalText } from './LegalText'
import { type LegalBlocks, useLegalBlocks } from './useLegalBlocks'

type Props = {
  visible: boolean
  /** "我已了解"; the dialog does not close any other way. */
  onAcknowledge: () => void
  /** Runs once the dialog has faded out. */
  onHidden?: () => void
}

function LegalDialog({
  title,
  load,
  testID,
  visible,
  onAcknowledge,
  onHidden,
}: Props & { title: string; load: () => Promise<LegalBlocks>; testID: string }) {
  // While the hook has no blocks to give, the scroll area is empty but the title and button are
  // already drawn, so the text can be acknowledged before it has arrived.
  const blocks = useLegalBlocks(load, visible)
  return (
    <Dialog visible={visible} onHidden={onHidden} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {blocks ? <LegalText blocks={blocks} /> : null}
        </ScrollView>
        <View style={styles.buttons}>
          <Button variant="dialog" text="我已了解" onPress={onAcknowledge} />
        </View>
      </View>
    </Dialog>
  )
}

/** The user agreement in a dialog ("用户协议"), shown by the sign-in and registration screens. */
export function AgreementDialog(props: Props) {
  // The fixed props come after the spread, so nothing in `props` can replace them.
  return (
    <LegalDialog {...props} title="用户协议" load={loadAgreement} testID="accounts-agreement" />
  )
}

/** The privacy policy in a dialog ("隐私政策"), shown by the sign-in and registration screens. */
export function PrivacyDialog(props: Props) {
  return <LegalDialog {...props} title="隐私政策" load={loadPrivacy} testID="accounts-privacy" />
}

/**
 * The box has a fixed height and the scroll area takes what the title and button row leave, so a
 * long text scrolls while the button stays in view.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 500,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    marginVertical: spacing.l * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.warning,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 14 * unitWidth, paddingBottom: spacing.base * unitWidth },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
})
