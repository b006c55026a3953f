import { memo, type ReactNode } from 'react';
import { isAndroid } from '../../../config/constants/shared/platform';
import { useMolecule, useTemplate } from '../../../core/registries/lookups';
import type { LoadingView as LoadingViewType } from '../../../presentationals/molecules/LoadingView';
import type { AndroidSplashTemplate as AndroidSplashTemplateType } from '../../../presentationals/templates/AndroidSplashTemplate';

export interface AppLoadingViewProps {
  appInitializationCompleted: boolean;
  enableAndroidSplashScreen: boolean;
  appJustRestarted: boolean | undefined;
  children: ReactNode;
}

export const AndroidSplashScreen = memo(() => {
  const AndroidSplashTemplate = useTemplate<typeof AndroidSplashTemplateType>('AndroidSplashTemplate');
  return <AndroidSplashTemplate />;
});
AndroidSplashScreen.displayName = 'AndroidSplashScreen';

/** Holds the app back until it has started: the splash, or after a restart a spinner, on Android; nothing elsewhere. */
export const AppLoadingView = memo(({ appInitializationCompleted, enableAndroidSplashScreen, appJustRestarted, children }: AppLoadingViewProps) => {
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  if (appInitializationCompleted) return <>{children}</>;
  if (!isAndroid || !enableAndroidSplashScreen) return null;
  // Until the restart marker is read it is not known which of the two is due.
  if (appJustRestarted === undefined) return null;
  return appJustRestarted ? <LoadingView /> : <AndroidSplashScreen />;
});
AppLoadingView.displayName = 'AppLoadingView';
