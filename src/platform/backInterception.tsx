import { useEffect, type ReactElement, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { reportError } from './toolkit';

/** Decides a system back action later: true lets it go ahead, false consumes it. */
export type BackDecision = () => Promise<boolean>;

/**
 * Routes Android's back action through `decide` until the returned function is called.
 * React Native wants its answer at once, so every press is consumed and the app is left
 * explicitly, as an unhandled press would, when the decision says so.
 */
export function interceptBack(decide: BackDecision): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    decide().then((proceed) => {
      if (proceed) BackHandler.exitApp();
    }, reportError);
    return true;
  });
  return () => subscription.remove();
}

/** Intercepts the system back action for as long as it is mounted. */
export function BackInterception({
  onBack,
  children,
}: {
  onBack: BackDecision;
  children: ReactNode;
}): ReactElement {
  useEffect(() => interceptBack(onBack), [onBack]);
  return <>{children}</>;
}
