/*
 * Follows a closed hook gate through a failed download of its off values and the recovery. The
 * mocked module throws on its first load, the error reaches the failure boundary, and pressing
 * retry loads the module again and draws the off value. Two counters carry the proof: `draws`
 * shows that the failure does not start an endless redraw, and `downloads` that exactly one
 * further load was made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { initFeatureToggleConfigs } from '../../core/startup/initFeatureToggleConfigs';
import { appReducer } from '../../features/app/appReducer';
import type { StateWithApp } from '../../features/app/selectors';
import { FailureBoundary } from '../../presentationals/helpers/failureBoundary';
import { FeatureToggleProvider } from './FeatureToggleProvider';
import { withFeatureToggleHook } from './withFeatureToggleHook';

// The off values' chunk fails to download once, as when the shopper is offline at that moment.
const downloads = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the counter it uses has to come from `vi.hoisted`;
// an ordinary constant would not be initialised yet.
vi.mock('./offValuesList', async (importOriginal) => {
  downloads.count += 1;
  if (downloads.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

initFeatureToggleConfigs();

describe('a closed gate whose off values failed to download', () => {
  it('draws a bounded number of times, shows the failure, and its retry downloads them again', async () => {
    // Counted in the component body, so draws that suspend or throw before finishing are included.
    let draws = 0;
    const useStyleGuideData = withFeatureToggleHook(() => ({ styleGuideData: 'ran' }), 'useProductListStyleGuideData');
    const Guide = () => {
      draws += 1;
      return <Text testID="guide">{String(useStyleGuideData().styleGuideData)}</Text>;
    };
    render(
      <Provider store={createTestStore<StateWithApp>({ reducers: { app: appReducer } }).store}>
        <FeatureToggleProvider>
          <FailureBoundary
            fallback={({ retry }) => (
              <Pressable testID="retry" onPress={retry}>
                <Text>failed</Text>
              </Pressable>
            )}
          >
            <Suspense fallback={<Text>…</Text>}>
              <Guide />
            </Suspense>
          </FailureBoundary>
        </FeatureToggleProvider>
      </Provider>,
    );
    // A short real wait inside `act` lets the rejected import and the redraws it causes settle
    // before anything is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('retry')).toBeTruthy();
    const drawsUntilFailure = draws;
    // A ceiling, not an exact count, because React may attempt a draw more than once before giving
    // it to the boundary.
    expect(drawsUntilFailure).toBeLessThanOrEqual(8);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // After a second wait the count must be unchanged: the failed gate is at rest and not quietly
    // redrawing behind the fallback.
    expect(draws).toBe(drawsUntilFailure);

    fireEvent.click(screen.getByTestId('retry'));
    expect((await screen.findByTestId('guide')).textContent).toBe('null');
    // One failed load plus one from the retry. A count of 1 would mean the failure was kept for
    // good, more than 2 that something loaded again unasked.
    expect(downloads.count).toBe(2);
  });
});
