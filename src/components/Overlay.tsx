import { Modal } from 'react-native'

import { Backdrop, type OverlayProps, useBackLayer } from './overlayParts'

/**
 * A transparent modal window with a dimmed, tappable backdrop, for dialogs and sheets to place
 * their content over. Its own animation is off: the caller drives `progress`.
 */
export function Overlay({
  isShown,
  progress,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  backdropTestID,
  children,
}: OverlayProps) {
  useBackLayer(isShown, onRequestClose)

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={isShown}
      onRequestClose={() => onRequestClose?.()}
    >
      <Backdrop
        progress={progress}
        backdropOpacity={backdropOpacity}
        onPress={onBackdropPress}
        testID={backdropTestID}
      />
      {children}
    </Modal>
  )
}
