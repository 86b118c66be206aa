import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

/** Application shell: provides the window's insets to everything below it. */
export function AppShell({ children }: { children: ReactNode }): ReactElement {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

/** Keeps its content clear of the system bars and cut-outs on all four sides. */
export function Inset({ children }: { children: ReactNode }): ReactElement {
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
      {children}
    </SafeAreaView>
  );
}

/** A bare page: no app bar, drawers or floating button; the body fills it. */
export function PageFrame({ body }: { body: ReactNode }): ReactElement {
  return <View style={styles.fill}>{body}</View>;
}

/** Gives what `build` returns a place of its own in the tree. */
export function Builder({ build }: { build: () => ReactNode }): ReactNode {
  return build();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
