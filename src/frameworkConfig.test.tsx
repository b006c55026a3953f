/*
 * Checks that the brand's configuration arrives where the framework looks things up: registries,
 * service container, theme holder and saga map. The framework is started at module level, before
 * the first test, and the tests share that started state. Style sheets and hooks are looked up by
 * rendering inside the test provider, while services and the theme are taken straight from the
 * container. The map and font tests read the configuration object itself instead.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { buildSettings, initFramework, injectSaga, TYPES, container, useHook, useMoleculeStyles } from '../framework/src';
import type { ConstantsService } from '../framework/src/services/constants/types';
import type { UpdateService } from '../framework/src/services/update/types';
import { UpdateServiceWeb } from '../framework/src/services/update/UpdateServiceWeb';
import { FrameworkTestProvider } from '../framework/src/presentationals/testing/FrameworkTestProvider';
import type { ThemeProvider } from '../framework/src/presentationals/theme/ThemeProvider';
import { zoFrameworkConfig } from './frameworkConfig';
import { palette } from './theme/palette';

// Started once, as the start module does.
initFramework(zoFrameworkConfig);

const wrapper = ({ children }: { children: ReactNode }) => <FrameworkTestProvider language="en">{children}</FrameworkTestProvider>;
/**
 * A hook can run only while React renders, so a throwaway render calls it and hands back what it
 * returned.
 */
const moleculeSheet = (name: string) => renderHook(() => useMoleculeStyles<Record<string, Record<string, unknown>>>(name), { wrapper }).result.current;

// The content pages whose paths the screens ask the constants for.
const CONTENT_PAGES = [
  'signInBanner', 'shopReleaseCalender', 'beautyservices', 'myAccountUnregister', 'returnsRefunds', 'privacyPolicy', 'termsAndConditions',
  'termsAndConditionsSale', 'aboutUs', 'deliveryInformation', 'sizeGuide', 'faqs', 'membershipInfo', 'howAreMyPointsCollected', 'kivoInfo',
];

// The first bytes of each font format.
const signatures = { woff2: 'wOF2', woff: 'wOFF' };
/**
 * Eight base64 characters are two whole groups and decode to six bytes, which covers the
 * four-character signature without decoding the rest of the font.
 */
const opening = (base64: string) => atob(base64.slice(0, 8)).slice(0, 4);

describe('the Zo layer handed to the framework', () => {
  it.each([
    ['uiComponents.customMoleculesMap', 'moleculesMap'],
    ['uiComponents.customMoleculesStyles', 'moleculesStylesMap'],
    ['uiComponents.customOrganismMap', 'organismsMap'],
    ['uiComponents.customOrganismStyles', 'organismStylesMap'],
    ['uiComponents.customTemplateMap', 'templateMap'],
    ['uiComponents.customTemplatesStyles', 'templatesStylesMap'],
    ['hooks.customHooksMap', 'hooksMap'],
    ['reduxStore.sagas', 'customSagas'],
  ])('%s is the brand map %s', async (field, map) => {
    // 'hooks.customHooksMap' gives the group 'hooks' and the key 'customHooksMap'; a field nested
    // any deeper would lose its tail here.
    const [group, key] = field.split('.');
    const module = await import(`./overrides/${map}.ts`);
    // Compared by identity, so a copy with the same entries fails too. The map's name serves both
    // as the module's file name and as its export, and the two have to stay equal.
    expect((zoFrameworkConfig as unknown as Record<string, Record<string, unknown>>)[group][key]).toBe(module[map]);
  });

  it('the registry serves the brand tab button and notice styles, and the decorated bottom menu over the framework sheet', () => {
    expect(moleculeSheet('tabBarStylesCreator').title).toMatchObject({ textTransform: 'uppercase' });
    expect(moleculeSheet('notificationStyleCreator').informationalBackground).toMatchObject({ borderStartWidth: 3 });
    expect(moleculeSheet('bottomMenuStylesCreator').menuHeaderDescription).toMatchObject({ minHeight: 50, lineHeight: 20 });
  });

  it('the theme holder holds the brand palette groups and the logic registry the brand account menu', () => {
    expect(container.get<ThemeProvider>(TYPES.ThemeProvider).getColors().background).toBe(palette.background);
    const { result } = renderHook(() => useHook('useMyAccountItemsConfig')(), { wrapper });
    // The last row is pinned, so an entry added after sign out fails here.
    expect(result.current.registeredUserConfig.at(-1)).toEqual(['signOut']);
  });

  it('the saga map hands out the brand product properties', async () => {
    const saga = injectSaga('prepareAxpEventProductPropertiesSaga');
    // The saga runs without a store: whatever it selects comes from this object, so a selector
    // that starts reading another part of the state needs that part added here.
    const state = {
      app: { language: 'en', country: 'ae', appConfiguration: { market_configurations: { axpConfiguration: { brandName: 'Zo' } } } },
      countries: [{ code: 'ae', twoCharAbbreviation: 'ae' }],
    };
    // The promise resolves with the saga's return value. The quotes in the name are deliberate:
    // they have to come out as &quot; in 'entity.name'.
    const properties = await runSaga({ getState: () => state }, saga, { types: [], productDetails: { currentProductCode: 'ZP1000101', name: 'Satin "wrap" dress' } }).toPromise();
    // The framework's properties, with the edition's language and variant-selector flag beside them.
    expect(properties).toMatchObject({ 'entity.brand': 'Zo', 'entity.market': 'ae', 'entity.name': 'Satin &quot;wrap&quot; dress', 'entity.language': 'en', 'entity.variant_selector': 'false' });
    expect(properties['entity.id']).toContain('ZP1000101');
  });

  it('the constants service holds the brand name, a path for every content page in use and the style-code pattern', () => {
    const constants = container.get<ConstantsService>(TYPES.ConstantsService);
    expect(constants.brandName).toBe('Zo');
    // Both sides are sorted, so order is free, but a missing page and an extra one both fail.
    expect(Object.keys(constants.simplePageUrls).sort()).toEqual([...CONTENT_PAGES].sort());
    expect(Object.values(constants.simplePageUrls).every((path) => path.startsWith('/'))).toBe(true);
    // Element 0 is just the matched part, so 'ZS10003-02' gives 'ZS10003', and 'ZP1000301' matches
    // nothing and gives null. One pattern object serves all three calls: with a global flag it
    // would resume from its last position and miss the second.
    expect(['ZS10003', 'ZS10003-02', 'ZP1000301'].map((groupId) => constants.regexPatterns.styleCode.exec(groupId)?.[0] ?? null)).toEqual(['ZS10003', 'ZS10003', null]);
  });

  it("the update service is the browser's, with the build's store pages and environment", () => {
    const update = container.get<UpdateService>(TYPES.UpdateService);
    expect(update).toBeInstanceOf(UpdateServiceWeb);
    expect(update.getCurrentAppEnvironment()).toBe(buildSettings.appEnvironment);
    expect((update as UpdateServiceWeb).appStoreUrlAndroid).toBe(buildSettings.appStoreUrlAndroid);
  });

  it('the font chunk holds each face in the format web content declares it in', async () => {
    const files = await zoFrameworkConfig.loadWebFontFiles();
    // Regular and bold come in two formats, the other four faces as woff2 text alone. Gathering
    // them in one object shows every wrong face in a single failure.
    expect({
      regular: [opening(files.primaryRegular.woff2), opening(files.primaryRegular.woff)],
      bold: [opening(files.primaryBold.woff2), opening(files.primaryBold.woff)],
      others: [files.arabicRegular, files.arabicSemiBold, files.arabicBold, files.serifRegular].map(opening),
    }).toEqual({
      regular: [signatures.woff2, signatures.woff],
      bold: [signatures.woff2, signatures.woff],
      others: Array(4).fill(signatures.woff2),
    });
  });
});
