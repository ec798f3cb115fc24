/*
 * Keeps a failed render from taking down the whole tree by swapping the children for a retry
 * screen. React first asks for the failed state, which draws the fallback, and then reports the
 * error through the callback once that is committed. Retry clears the flag, and children that fail
 * again lead straight back to the fallback.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import i18n from '@/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  onError: (error: unknown, info?: ErrorInfo) => void;
}

interface State {
  failed: boolean;
}

/** Catches a drawing failure below it, reports it and shows a way to draw again. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  /**
   * An arrow field keeps its instance when handed to the button as a bare callback.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="error_boundary_fallback" style={styles.root}>
        <Text type="title" color="black-80" center bottom={16}>
          {i18n.t('error.503-title')}
        </Text>
        <Button label={i18n.t('btn.tryAgain')} testID="error_boundary_retry" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
});
