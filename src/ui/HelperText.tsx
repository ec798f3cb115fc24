import type { ReactNode } from 'react';
import { Text } from './Text';
import { Colors, kitColors } from './tokens';

export interface HelperTextProps {
  /** "info" for a hint, "error" for a failed rule. */
  type?: 'info' | 'error';
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The line under a field. */
export function HelperText({ type = 'info', visible = true, children, testID }: HelperTextProps) {
  if (!visible) return null;
  return (
    <Text testID={testID} type="body-small" top={4} color={type === 'error' ? kitColors.solidRed : Colors['black-60']}>
      {children}
    </Text>
  );
}
