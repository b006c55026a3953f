/*
 * Checks two size hooks against a real test store filled with app configuration and user
 * preferences. The first group covers which size system is selected at the start and that a manual
 * pick holds; the second covers which variant and system are preselected from the remembered size
 * or a link. The preselection hook reports through two setters, so its tests read the calls made
 * on mocks instead of a returned value.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { withFeatureToggleHook } from '../../../config/featureToggles/withFeatureToggleHook';
import { createTestStore } from '../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../core/testing/renderHookWithStore';
import { updateUserPreferences } from '../../account/actions';
import type { UserPreferences } from '../../account/userPreferences';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import type { SizeItem, SizeSystem } from '../types/size';
import { useProductSizePreselection, type ProductSizePreselectionInput } from './useProductSizePreselection';
import { useProductSizeSystems } from './useProductSizeSystems';

/**
 * By default the size-sync flag is on; passing an empty flags object leaves it unset. The
 * applicable attribute code is fixed to 'size', which is why sizes built with another code are
 * ignored by preselection.
 */
const storeWith = (preferences: UserPreferences = {}, flags: Record<string, boolean> = { userPreferredSizeSync: true }) => {
  const { store } = createTestStore();
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: flags, productConfiguration: { sizeSyncApplicableAttributeCodes: ['size'] } } },
    }),
  );
  store.dispatch(updateUserPreferences(preferences));
  return store;
};

const systems: SizeSystem[] = [
  { sizeAttributeCode: 'size_eu', label: 'EU' },
  { sizeAttributeCode: 'size_uk', label: 'UK' },
];

describe('useProductSizeSystems', () => {
  // The last column is the expected index in the systems list: 'size_uk' is the second entry, so
  // 1, while 'size_us' is absent and falls back to 0.
  it.each([
    ['the remembered system', { sizeSystemAttributeCode: 'size_uk' }, 1],
    ['index 0 when the remembered system is not offered', { sizeSystemAttributeCode: 'size_us' }, 0],
    ['index 0 without a remembered system', {}, 0],
  ])('starts on %s', (_, preferences, index) => {
    const { result } = renderHookWithStore(storeWith(preferences), () => useProductSizeSystems(systems));
    expect(result.current.selectedSystemIndex).toBe(index);
    expect(result.current.sizeSystemLabels).toEqual(['EU', 'UK']);
  });

  it('holds a pick for the life of the screen, and gives the same record while nothing changes', () => {
    const store = storeWith({ sizeSystemAttributeCode: 'size_uk' });
    const { result, rerender } = renderHookWithStore(store, () => useProductSizeSystems(systems));
    const first = result.current;
    rerender();
    // Compares by identity, not by content: a rerender without changes must return the same
    // object, or memoised consumers would redraw.
    expect(result.current).toBe(first);
    act(() => result.current.onSizeSystemSelect(0));
    // The preference still names 'size_uk', which alone would give index 1, so staying at 0 shows
    // that the pick outranks it.
    act(() => store.dispatch(updateUserPreferences({ sizeSystemAttributeCode: 'size_uk' })));
    expect(result.current.selectedSystemIndex).toBe(0);
  });

  it('takes an empty list by default', () => {
    const { result } = renderHookWithStore(storeWith(), () => useProductSizeSystems());
    expect(result.current).toMatchObject({ selectedSystemIndex: 0, sizeSystemLabels: [] });
  });
});

/**
 * Builds a size whose alternatives come from label and value pairs, the code being the lowercased
 * label: ['UK', '10'] becomes code 'size_uk' with value '10'. Index 3 is the disabled one, so L
 * stands for the out-of-stock size below.
 */
const size = (value: string, index: number, variant: string, alternatives: [string, string][] = [], attributeCode = 'size'): SizeItem => ({
  type: 'text',
  value,
  disabled: index === 3,
  attribute_title: 'Size',
  attribute_name: value,
  productVariantCode: variant,
  alternativeValues: alternatives.map(([sizeSystemLabel, written]) => ({ code: `size_${sizeSystemLabel.toLowerCase()}`, value: written, sizeSystemLabel })),
  attributeCode,
  attributeValueIndex: index,
  isFewSizesLeft: false,
});

const sizes = [size('S', 1, 'V-S', [['EU', '36'], ['UK', '8']]), size('M', 2, 'V-M', [['EU', '38'], ['UK', '10']]), size('L', 3, 'V-L', [['EU', '40']])];

describe('useProductSizePreselection', () => {
  type Case = [name: string, preferences: UserPreferences, input: Partial<ProductSizePreselectionInput>, variant: string | undefined, system: number | undefined];
  // The last two columns are the arguments expected at the variant and system setters; undefined
  // means that setter must not be called at all. For the link '10' in 'UK', M carries the UK
  // alternative '10', giving 'V-M', and 'UK' is second in the systems list, giving 1.
  it.each<Case>([
    ['the remembered size', { sizeVariantValueIndex: 2 }, {}, 'V-M', undefined],
    ['the remembered size wins over the link', { sizeVariantValueIndex: 1 }, { preselectedSize: 'M' }, 'V-S', undefined],
    ['a remembered size the product lacks preselects nothing, the link is not looked at', { sizeVariantValueIndex: 9 }, { preselectedSize: 'M' }, undefined, undefined],
    ['the link size by value', {}, { preselectedSize: 'M' }, 'V-M', undefined],
    ['the link size in a size system, which is chosen too', {}, { preselectedSize: '10', preselectedSizeSystem: 'UK' }, 'V-M', 1],
    ['a link naming the first system selects index 0 explicitly', {}, { preselectedSize: '38', preselectedSizeSystem: 'EU' }, 'V-M', 0],
    ['a size-system label absent from the list changes nothing', {}, { preselectedSize: '38', preselectedSizeSystem: 'US' }, undefined, undefined],
    ['an out-of-stock size may be preselected', {}, { preselectedSize: 'L' }, 'V-L', undefined],
    ['nothing once a variant is chosen', { sizeVariantValueIndex: 2 }, { currentVariantCode: 'V-S' }, undefined, undefined],
    ['nothing for sizes outside the size-sync codes', { sizeVariantValueIndex: 2 }, { sizesList: sizes.map((item) => ({ ...item, attributeCode: 'band_size' })) }, undefined, undefined],
  ])('%s', (_, preferences, input, variant, system) => {
    const setCurrentVariantCode = vi.fn();
    const setCurrentSizeSystem = vi.fn();
    renderHookWithStore(storeWith(preferences), () =>
      useProductSizePreselection({ sizesList: sizes, sizeSystemsList: ['EU', 'UK'], setCurrentVariantCode, setCurrentSizeSystem, ...input }),
    );
    // Comparing the whole call list also catches a repeated call, which a check of the last
    // argument would miss.
    expect(setCurrentVariantCode.mock.calls).toEqual(variant ? [[variant]] : []);
    // Tested against undefined, not for truthiness, because system index 0 is a valid expected
    // call.
    expect(setCurrentSizeSystem.mock.calls).toEqual(system === undefined ? [] : [[system]]);
  });

  it('does nothing while the size-sync flag is off', () => {
    // The flag is checked by this wrapper, so the hook is wrapped here, whereas the cases above
    // call it directly.
    const gated = withFeatureToggleHook(useProductSizePreselection, 'useProductSizePreselection');
    const store = storeWith({ sizeVariantValueIndex: 2 }, {});
    const setCurrentVariantCode = vi.fn();
    // The wrapped hook is rendered under the feature toggle provider as well as the store, so the
    // tree is built by hand. The remembered index 2 would preselect 'V-M' if the flag were on.
    renderHook(() => gated({ sizesList: sizes, setCurrentVariantCode, setCurrentSizeSystem: vi.fn() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <FeatureToggleProvider>{children}</FeatureToggleProvider>
        </Provider>
      ),
    });
    expect(setCurrentVariantCode).not.toHaveBeenCalled();
  });
});
