/*
 * Draws a button that opens a bottom sheet with a title bar, a close icon and the caller's
 * children. The open state lives here: a press on the trigger sets it, while the close icon, the
 * sheet's own close request and a falsy `show` clear it. The caller's onClose is only handed on to
 * BottomSheet; `close` itself does not call it. The back-button hook runs as long as the component
 * is mounted, whether or not the sheet is open.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { Text } from '@/ui/Text';
import { CLOSE_ICON } from '../../theme/pictures';
import { colors } from '@/ui/tokens';
import { PButton, type PButtonProps, type PButtonType } from '../buttons/PButton';
import { BottomSheet } from '@/ui/BottomSheet';

export interface BottomSheetV2Props extends Omit<PButtonProps, 'label' | 'type' | 'disabled' | 'onPress'> {
  title?: string;
  buttonLabel?: string;
  buttonType?: PButtonType;
  buttonDisabled?: boolean;
  height?: number;
  onPress?: () => void;
  onClose?: () => void;
  /** Owned by the caller: turning false closes the sheet; turning true does not open it. */
  show?: boolean;
  children?: ReactNode;
}

const noop = () => undefined;

/**
 * While mounted, the hardware back button is reported as handled, so the screen does
 * not go back. The web build has no such button.
 */
export function useHardwareBackBlock(enabled: boolean = Platform.OS !== 'web'): void {
  useEffect(() => {
    if (!enabled) return undefined;
    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true, so those registered earlier are not asked. Removing the subscription on
    // unmount, or when `enabled` turns false, lets them have the button again.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [enabled]);
}

/** A trigger button and the sheet it opens. */
export function BottomSheetV2({
  title = 'Title',
  buttonLabel = 'Button',
  buttonType = 'default',
  buttonDisabled = false,
  height = 300,
  onPress = noop,
  onClose = noop,
  show,
  children,
  ...triggerProps
}: BottomSheetV2Props) {
  const [open, setOpen] = useState(false);

  useHardwareBackBlock();

  // Runs on mount and when `show` changes, not on a press. With `show` left out or staying false,
  // a press still opens the sheet and nothing here shuts it; closing it from outside then takes a
  // change to true and back to false.
  useEffect(() => {
    if (!show) setOpen(false);
  }, [show]);

  // Opening does not wait for the caller: the sheet is set open before onPress runs and whatever
  // onPress does.
  const onTrigger = () => {
    setOpen(true);
    onPress();
  };
  const close = useCallback(() => setOpen(false), []);

  return (
    <KeyboardAvoidingView behavior="padding">
      <PButton {...triggerProps} label={buttonLabel} type={buttonType} disabled={buttonDisabled} onPress={onTrigger} />
      <BottomSheet
        open={open}
        height={height}
        onRequestClose={close}
        onClose={onClose}
        overlayStyle={styles.overlay}
        containerStyle={styles.container}
        modalProps={{ statusBarTranslucent: true }}
        keyboardAvoidingViewEnabled={false}
      >
        <View style={styles.titleBar}>
          <PressNow testID="bottom_sheet_close" accessibilityRole="button" onPress={close} style={styles.close}>
            <Image source={CLOSE_ICON} style={styles.closeIcon} />
          </PressNow>
          <Text size={16} lineHeight={28} weight="700" center testID="bottom_sheet_title">
            {title}
          </Text>
        </View>
        <KeyboardAvoidingView behavior="padding" style={styles.content}>
          {children}
        </KeyboardAvoidingView>
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: '#00000080' },
  container: { backgroundColor: colors.WHITE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderRadius: 8 },
  titleBar: {
    backgroundColor: colors.LIGHT_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  close: { position: 'absolute', left: 16 },
  closeIcon: { width: 16, height: 16 },
  content: { flex: 1 },
});
