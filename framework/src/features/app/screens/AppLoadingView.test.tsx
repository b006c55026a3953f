/*
 * Renders the loading view with combinations of its three inputs and checks which of the app, the
 * splash or the spinner is on screen, and that the others are absent.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { AppLoadingView } from './AppLoadingView';

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * `restarted` has three values: undefined means that the marker has not been read.
 */
const draw = (completed: boolean, restarted: boolean | undefined, splash = true) =>
  renderWithFramework(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLoadingView appInitializationCompleted={completed} enableAndroidSplashScreen={splash} appJustRestarted={restarted}>
        <Text testID="app">app</Text>
      </AppLoadingView>
    </SafeAreaProvider>,
  );

describe('AppLoadingView (the web starts as Android does)', () => {
  // The first row sets every input to true, so it shows that completion outranks the rest.
  it.each<[string, boolean, boolean | undefined, boolean, string | null]>([
    ['completed: the app, whatever else holds', true, true, true, 'app'],
    ['a plain start: the splash', false, false, true, 'androidSplashBackground'],
    ['after a restart: the spinner, not the splash', false, true, true, 'loadingView'],
    ['the marker not read yet: nothing', false, undefined, true, null],
    ['the splash switched off: nothing', false, false, false, null],
  ])('%s', async (_case, completed, restarted, splash, shown) => {
    draw(completed, restarted, splash);
    if (shown) expect(await screen.findByTestId(shown)).toBeTruthy();
    // Runs after the expected view has appeared. When null is expected, all three must be absent.
    for (const other of ['app', 'androidSplashBackground', 'loadingView'].filter((id) => id !== shown)) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('draws the logo over the splash picture', async () => {
    draw(false, false);
    expect(await screen.findByTestId('androidSplashBackgroundImage')).toBeTruthy();
    expect(screen.getByTestId('Icon_androidSplashBrandLogo')).toBeTruthy();
    expect(screen.queryByTestId('androidSplashBrandLogoSecondary')).toBeNull();
  });
});
