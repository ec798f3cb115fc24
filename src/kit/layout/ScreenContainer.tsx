import type { ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useFrameGuards } from '@/core/components/Container/frameGuards';
import { isAndroid } from '@/ui/platform';
import { colors } from '@/ui/tokens';
import { NetworkLoggerButton } from './NetworkLoggerButton';

export interface ScreenContainerProps {
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  /** Whether the network-logger shortcut may show (it still follows `debugMode`). */
  networkLogger?: boolean;
  testID?: string;
}

/**
 * A white, full-height safe-area screen whose content moves out of the keyboard's way. Like
 * the core frame it carries the idle countdown and, while focused, the global dialogs.
 */
export function ScreenContainer({ children, styleContainer, networkLogger = true, testID }: ScreenContainerProps) {
  const guards = useFrameGuards();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.root, styleContainer]}
      onStartShouldSetResponderCapture={guards.capture}
    >
      {networkLogger !== false ? <NetworkLoggerButton /> : null}
      <KeyboardAvoidingView style={styles.fill} behavior={isAndroid ? 'height' : 'padding'}>
        {children}
      </KeyboardAvoidingView>
      {guards.offlineDialog}
      {guards.sessionDialog}
      {guards.errorDialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', backgroundColor: colors.WHITE },
  fill: { flex: 1, height: '100%' },
});
