// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '../features/app/actions';
import { prepareApiConfigOverrides } from './apiConfig';
import { setUpNetworkTestBed } from './testing/networkTestBed';
import { updateNetworkServiceSaga } from './updateNetworkServiceSaga';

const bed = setUpNetworkTestBed();

/**
 * Puts the flags in the store and runs the saga to its end, so the service holds the new versions
 * once this resolves.
 */
const loadToggles = async (featureToggles: Record<string, boolean>) => {
  // Only the branch with the toggles is filled in; `as never` lets the partial payload past the
  // action's type.
  bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } } as never));
  await runSaga({ getState: bed.store.getState, dispatch: bed.store.dispatch }, updateNetworkServiceSaga).toPromise();
};

const sentVersions = async () => {
  // A rejected product call is ignored, as only its request matters here; a rejected token call
  // still fails the test.
  await bed.service.getProductDetailsInfo({ productCode: 'P1' }).catch(() => undefined);
  await bed.service.generateAuthToken({ loginType: 'GUEST', market: 'AE', language: 'en' });
  // Entries are told apart by position, so the two calls are awaited in turn: product first, token
  // second.
  const [product, token] = await bed.log();
  return { productList: product.apiVersion, getAuthToken: token.apiVersion };
};

describe('API versions from the feature flags, as the backend receives them', () => {
  // Each title names the fault its row would catch, not the expected result: with `axp` on, the
  // product list must go out as '4' while the token request stays at '1'.
  it.each<[string, Record<string, boolean>, { productList: string; getAuthToken: string }]>([
    ['the defaults changed with every flag off', {}, { productList: '1', getAuthToken: '1' }],
    ['AXP does not raise the product list to 4', { axp: true }, { productList: '4', getAuthToken: '1' }],
    ['loyalty auto-enrolment does not raise the token request to 2', { kivoAutoEnrollment: true }, { productList: '1', getAuthToken: '2' }],
  ])('%s', async (_fault, flags, expected) => {
    await loadToggles(flags);
    expect(await sentVersions()).toEqual(expected);
  });

  it('turns a group back to its default when its flag goes off at the next load', async () => {
    await loadToggles({ axp: true });
    await loadToggles({ axp: false });
    // Defaults differ by group, 1 here and 2 for deeplinks, so resetting every group to 1 would
    // fail.
    expect(bed.service.apiConfig.categories).toEqual({ apiVersion: 1 });
    expect(bed.service.apiConfig.deeplinks).toEqual({ apiVersion: 2 });
  });

  it('treats a market without toggles as every flag off', async () => {
    // Gives the saga a raised version to undo; without it, a saga that did nothing could pass.
    bed.service.setApiConfiguration({ productList: { apiVersion: 4 } });
    await runSaga({ getState: bed.store.getState, dispatch: bed.store.dispatch }, updateNetworkServiceSaga).toPromise();
    expect(bed.service.apiConfig).toEqual(bed.service.defaultApiConfig);
  });
});

describe('prepareApiConfigOverrides', () => {
  it('raises exactly the groups of each flag with all three on, leaving myFitCatalog alone', () => {
    // `toEqual` compares the whole object, so an override for any further group fails as well.
    expect(
      prepareApiConfigOverrides({ isFeatureAXPEnabled: true, isFeatureRiridAduvEnabled: true, isFeatureKivoAutoEnrollmentEnabled: true }),
    ).toEqual({
      deeplinks: { apiVersion: 4 },
      categories: { apiVersion: 4 },
      categoriesByUrl: { apiVersion: 4 },
      productList: { apiVersion: 4 },
      productFreeSamplesList: { apiVersion: 4 },
      layout: { apiVersion: 2 },
      banners: { apiVersion: 2 },
      getAuthToken: { apiVersion: 2 },
    });
  });
});
