import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ProviderEntry = readonly [name: string, Provider: ComponentType<{ children?: ReactNode }>];

/** Nests the providers, the first one outermost. */
export function composeProviders(providers: readonly ProviderEntry[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, [name, Provider]) => <Provider key={name}>{inner}</Provider>,
    children,
  );
}

/** The gesture system's root view, filling the screen. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** The host the bottom sheets of the kit open in; the navigator and the loading overlay sit inside it. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} testID="bottom_sheet_host">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
