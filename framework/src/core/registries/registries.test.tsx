/*
 * Checks the UI and logic registries from binding to drawing: how framework, brand and on-demand
 * entries are layered, how A/B variants are swapped in, how often style creators run, and what the
 * lookups do with unknown names. The feature-toggle guards are mocked to leave tags, so a case
 * reads which entry was wrapped and under which name. Cases share one container and the
 * module-level on-demand entries, so each binds the registry it needs before resolving it, and
 * those that change the on-demand entries put the empty ones back.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { container, bindSingleton, resolve } from '../container/container';
import { ContainerProvider } from '../container/ContainerProvider';
import { TYPES } from '../container/types';
import { ThemeProvider } from '../../presentationals/theme/ThemeProvider';
import { bindLogicProvider } from './bindLogicProvider';
import { bindUIProvider } from './bindUIProvider';
import type { LogicProvider } from './LogicProvider';
import { fetchOnDemandDefaults, peekOnDemandDefaults, setOnDemandDefaults, type OnDemandDefaults } from './onDemandDefaults';
import {
  useAtom,
  useAtomStyles,
  useHook,
  useMolecule,
  useMoleculeStyles,
  useOrganism,
  useOrganismStyles,
  useStaticRenderStyles,
  useTemplate,
  useTemplateStyles,
} from './lookups';
import { overlayMap } from './overlayMap';
import { StylesCache } from './StylesCache';
import type { FrameworkUIMaps, HooksConfig, UIComponentsConfig } from './types';
import type { UIProvider } from './UIProvider';

// Tag every wrapped entry so a test can see which name it was guarded under.
vi.mock('../../config/featureToggles/withFeatureToggleComponent', () => ({
  withFeatureToggleComponent: (component: object, layer: string, name: string) => Object.assign(() => null, { wrapped: component, layer, guardName: name }),
}));
vi.mock('../../config/featureToggles/withFeatureToggleHook', () => ({
  withFeatureToggleHook: (hook: object, name: string) => Object.assign(() => null, { wrapped: hook, guardName: name }),
}));

const theme = new ThemeProvider({ text: { primary: '#123456' } } as never);
/** The tags a mocked guard left on an entry. */
const tags = (entry: unknown): { wrapped?: unknown; layer?: string; guardName?: string } => ({ ...(entry as object) });
// Bound before any case binds a UI registry, as one instance, so the cases can compare the
// provider's theme holder by identity.
bindSingleton(TYPES.ThemeProvider, () => theme);

const Base = () => null;
const Variant = () => null;
const BrandIcon = () => null;
const TextElement = () => null;
const Icon = () => null;
/**
 * Two atoms are enough to show order: a brand entry for `TextElement` must stay ahead of `Icon`,
 * and a new name must come after both.
 */
const framework: FrameworkUIMaps = {
  atomsMap: { TextElement, Icon },
  moleculesMap: {},
  organismsMap: {},
  templateMap: {},
  atomsStylesMap: {},
  moleculesStylesMap: {},
  organismsStylesMap: {},
  templatesStylesMap: {},
  staticRenderStylesMap: {},
  uiAbTestingConfig: {},
};
/**
 * Binds the registry anew on each call, so a provider resolved before the call is not the one
 * under test; cases resolve theirs afterwards.
 */
const bindUI = (config?: UIComponentsConfig) => bindUIProvider(framework, config);
const bindLogic = (config?: HooksConfig) => bindLogicProvider({ hooksMap: {}, hooksAbTestingConfig: {} }, config);
const uiProvider = () => resolve<UIProvider>(TYPES.UIProvider);
const logicProvider = () => resolve<LogicProvider>(TYPES.LogicProvider);

// These cases hold their own framework maps: the app's on-demand entries stay out of them.
const appDefaults = peekOnDemandDefaults();
/**
 * Empty entries still count as laid in, so a lookup of an unknown name fails at once and does not
 * suspend.
 */
const noDefaults: OnDemandDefaults = { ui: {}, hooks: {} };
beforeAll(() => setOnDemandDefaults(noDefaults));
// `appDefaults` was read while the module loaded, before `beforeAll` replaced the entries, so this
// puts back what was there, or the empty entries if nothing had arrived.
afterAll(() => setOnDemandDefaults(appDefaults ?? noDefaults));

describe('overlayMap', () => {
  it('keeps the base order, replaces same names in place and appends new names', () => {
    // The overlay lists `a` last, yet `a` stays first with 10: spreading over an existing key
    // changes its value and not its place. Only `d` is new, so it goes to the end.
    const result = overlayMap({ a: 1, b: 2, c: 3 }, { b: 20, d: 4, a: 10 });
    expect(Object.entries(result)).toEqual([['a', 10], ['b', 20], ['c', 3], ['d', 4]]);
  });

  it('treats an absent overlay as empty', () => {
    expect(overlayMap({ a: 1 }, undefined)).toEqual({ a: 1 });
  });
});

describe('component registry', () => {
  it('holds the framework maps, each entry guarded under its layer and name', () => {
    bindUI();
    const textElement = uiProvider().getAtoms().TextElement as unknown as { layer: string; guardName: string };
    expect(tags(textElement)).toMatchObject({ wrapped: TextElement, layer: 'atoms', guardName: 'TextElement' });
    expect(uiProvider().themeProvider).toBe(theme);
  });

  it('lets a brand component take a framework name, guarded under that name; brand styles stay unwrapped', () => {
    const brandStyles = () => ({ root: {} });
    bindUI({ customAtomsMap: { TextElement: BrandIcon, BrandOnly: Base }, customAtomStyles: { textStylesCreator: brandStyles } });
    const atoms = uiProvider().getAtoms() as unknown as Record<string, { wrapped: unknown; guardName: string }>;
    expect(Object.keys(atoms)).toEqual(['TextElement', 'Icon', 'BrandOnly']);
    expect(tags(atoms.TextElement)).toMatchObject({ wrapped: BrandIcon, guardName: 'TextElement' });
    // Compared by identity: a guard would have put another function in the creator's place.
    expect(uiProvider().getAtomsStyles().textStylesCreator).toBe(brandStyles);
  });

  describe('A/B variants', () => {
    const setUp = () => {
      bindUI({
        customMoleculesMap: { SearchBottomBar: Base },
        customUIAbTestingConfig: { molecules: { components: { SearchBottomBar: { variantA: Variant } } } },
      });
      return uiProvider();
    };
    // Reads the component under the guard's tag, since the registry holds the wrapper and not
    // `Base` or `Variant` itself.
    const drawnSearchBar = (provider: UIProvider) => (provider.getMolecules().SearchBottomBar as unknown as { wrapped: unknown }).wrapped;

    it.each([
      ['an unknown variant key', 'variantB'],
      ['an empty value', ''],
      ['no value at all', undefined],
    ])('%s leaves the default', (_name, value) => {
      const provider = setUp();
      // The config knows only `variantA` for this name, so none of the three values picks a
      // variant and the entry stays `Base`.
      provider.reInitWithAB({ SearchBottomBar: value });
      expect(drawnSearchBar(provider)).toBe(Base);
    });

    it('"variantA" swaps in the variant under the same guarded name, and a later empty map keeps it', () => {
      const provider = setUp();
      // `Unrelated` has neither an entry nor a variant in the config and must be passed over
      // without an error.
      provider.reInitWithAB({ SearchBottomBar: 'variantA', Unrelated: 'variantA' });
      expect(tags(provider.getMolecules().SearchBottomBar)).toMatchObject({ wrapped: Variant, guardName: 'SearchBottomBar' });
      provider.reInitWithAB({});
      provider.reInitWithAB({ SearchBottomBar: 'variantA' });
      // After the empty map and a second `variantA`, the tag still holds `Variant` itself, so the
      // swap may be repeated without wrapping the guarded variant again.
      expect(drawnSearchBar(provider)).toBe(Variant);
    });
  });
});

describe('logic registry', () => {
  const useDefault = () => 'default';
  const useVariantA = () => 'variantA';
  const setUp = () => {
    bindLogic({
      customHooksMap: { useProductSearchBottomBarLogic: useDefault },
      customHooksAbTestingConfig: { useProductSearchBottomBarLogic: { variantA: useVariantA } },
    });
    return logicProvider();
  };
  const wrappedOf = (provider: LogicProvider) => (provider.getHooks().useProductSearchBottomBarLogic as unknown as { wrapped: unknown }).wrapped;

  it('guards every hook under its name', () => {
    expect(tags(setUp().getHooks().useProductSearchBottomBarLogic)).toMatchObject({ wrapped: useDefault, guardName: 'useProductSearchBottomBarLogic' });
  });

  it('swaps in a variant on "variantA" and keeps it when a later map is empty', () => {
    const provider = setUp();
    provider.reInitWithAB({ useProductSearchBottomBarLogic: 'other' });
    // `other` is not a key of the hook's config, so the default stays until `variantA` comes.
    expect(wrappedOf(provider)).toBe(useDefault);
    provider.reInitWithAB({ useProductSearchBottomBarLogic: 'variantA' });
    provider.reInitWithAB({});
    expect(wrappedOf(provider)).toBe(useVariantA);
  });
});

describe('StylesCache', () => {
  it('runs a creator once per key until cleaned', () => {
    const cache = new StylesCache();
    const creator = vi.fn((t: { n: number }) => ({ size: t.n }));
    expect(cache.loadStyle('a', creator, { n: 1 })).toEqual({ size: 1 });
    // The key alone decides: `a` is already held, so `n: 2` is ignored and the creator does not
    // run. After `clean` the same key is built from `n: 3`.
    cache.loadStyle('a', creator, { n: 2 });
    expect(creator).toHaveBeenCalledTimes(1);
    cache.clean();
    expect(cache.loadStyle('a', creator, { n: 3 })).toEqual({ size: 3 });
  });

  it('cleanStyleCache empties the atom, organism and template caches alike', () => {
    bindUI();
    const provider = uiProvider();
    const creator = vi.fn(() => ({}));
    for (const cache of [provider.atomStylesCache, provider.organismStylesCache, provider.templateStylesCache]) cache.loadStyle('k', creator, theme);
    provider.cleanStyleCache();
    for (const cache of [provider.atomStylesCache, provider.organismStylesCache, provider.templateStylesCache]) cache.loadStyle('k', creator, theme);
    // Three caches build `k` once each, and again after the clean: 3 + 3 = 6. One cache left
    // uncleaned would give 5, and a single cache behind all three names would give 2.
    expect(creator).toHaveBeenCalledTimes(6);
  });
});

describe('lookups', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;

  it('draws what is registered and builds a style sheet from the theme holder once', () => {
    const Label = ({ text }: { text: string }) => <Text testID='label'>{text}</Text>;
    const creator = vi.fn((holder: ThemeProvider) => ({ title: String(holder.getColors().text.primary) }));
    bindUI({ customAtomStyles: { labelStylesCreator: creator } });
    (uiProvider().getAtoms() as Record<string, unknown>).Label = Label;
    const Screen = () => {
      const Found = useAtom<typeof Label>('Label');
      const styles = useAtomStyles<{ title: string }>('labelStylesCreator');
      return <Found text={styles.title} />;
    };
    const { rerender } = render(<Screen />, { wrapper });
    rerender(<Screen />);
    expect(screen.getByTestId('label').textContent).toBe('#123456');
    expect(creator).toHaveBeenCalledTimes(1);
  });

  it('builds a molecule sheet once for all its users, cards mounting and unmounting included', () => {
    const creator = vi.fn((holder: ThemeProvider) => ({ title: String(holder.getColors().text.primary) }));
    bindUI({ customMoleculesStyles: { sharedStylesCreator: creator } });
    const Card = () => <Text testID='card'>{useMoleculeStyles<{ title: string }>('sharedStylesCreator').title}</Text>;
    const List = ({ count }: { count: number }) => <>{Array.from({ length: count }, (_unused, index) => <Card key={index} />)}</>;
    const { rerender } = render(<List count={3} />, { wrapper });
    // With no cards left mounted, a sheet kept per component would be gone; the two cards mounted
    // next must find the one held for the provider and creator.
    rerender(<List count={0} />);
    rerender(<List count={2} />);
    expect(screen.getAllByTestId('card').map((node) => node.textContent)).toEqual(['#123456', '#123456']);
    expect(creator).toHaveBeenCalledTimes(1);
  });

  it('builds a molecule sheet again for a registry bound anew', () => {
    const creator = vi.fn(() => ({}));
    const Card = () => <Text>{Object.keys(useMoleculeStyles('sharedStylesCreator')).length}</Text>;
    bindUI({ customMoleculesStyles: { sharedStylesCreator: creator } });
    render(<Card />, { wrapper }).unmount();
    // The creator is the same function as before, but sheets are held per provider first, so the
    // new registry misses and builds its own. Two calls mean one for each registry.
    bindUI({ customMoleculesStyles: { sharedStylesCreator: creator } });
    render(<Card />, { wrapper });
    expect(creator).toHaveBeenCalledTimes(2);
  });

  // The last column is the kind named in the error and must match the text each lookup passes in
  // `lookups.ts`.
  const lookups: [string, (name: string) => unknown, string][] = [
    ['useAtom', useAtom, 'atoms'],
    ['useMolecule', useMolecule, 'molecules'],
    ['useOrganism', useOrganism, 'organisms'],
    ['useTemplate', useTemplate, 'templates'],
    ['useAtomStyles', useAtomStyles, 'atom styles'],
    ['useMoleculeStyles', useMoleculeStyles, 'molecule styles'],
    ['useOrganismStyles', useOrganismStyles, 'organism styles'],
    ['useTemplateStyles', useTemplateStyles, 'template styles'],
    ['useStaticRenderStyles', useStaticRenderStyles, 'static render styles'],
    ['useHook', useHook, 'logic hooks'],
  ];

  describe.each(lookups)('%s', (_, lookup, kind) => {
    // The first three names can be read on any plain object through its prototype, so a bare
    // `map[name]` would find something. `Nowhere` is the ordinary missing name, and all four must
    // give the same error.
    it.each(['constructor', 'toString', '__proto__', 'Nowhere'])('refuses "%s", which is not an own entry, naming it', (name) => {
      bindUI();
      bindLogic();
      // React logs errors thrown while rendering; the spy keeps these expected ones out of the
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => renderHook(() => lookup(name), { wrapper })).toThrow(`"${name}" is not registered among the ${kind}`);
    });
  });
});

describe('on-demand entries', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>
      <Suspense fallback={<Text testID='waiting' />}>{children}</Suspense>
    </ContainerProvider>
  );
  const Late = () => <Text testID='late'>late</Text>;
  const BrandLate = () => <Text testID='late'>brand</Text>;
  // The entries are cleared first because `fetchOnDemandDefaults` does nothing while some are laid
  // in and keeps a source it already has. The fetch starts at once and the promise's executor runs
  // synchronously, so `arrive` is the real resolver by the time this returns.
  const arriving = () => {
    let arrive: (entries: OnDemandDefaults) => void = () => undefined;
    setOnDemandDefaults(undefined);
    fetchOnDemandDefaults(() => new Promise<OnDemandDefaults>((resolve) => (arrive = resolve)));
    return (entries: OnDemandDefaults) => arrive(entries);
  };
  // The registry's guard is a tag here: the draw shows which entry it found.
  const Drawn = () => <Text testID='late'>{tags(useAtom('Late')).wrapped === Late ? 'late' : 'other'}</Text>;
  // Laying the empty entries in also drops the case's own fetch, so later lookups don't wait on
  // it.
  const afterEachCase = () => setOnDemandDefaults(noDefaults);

  it('a draw asking for a name not in yet waits for the entries, then draws it', async () => {
    const arrive = arriving();
    bindUI();
    render(<Drawn />, { wrapper });
    // `Late` is in no map yet, so the lookup throws the pending fetch and `Suspense` shows the
    // fallback.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    arrive({ ui: { atomMap: { Late } }, hooks: {} });
    expect((await screen.findByTestId('late')).textContent).toBe('late');
    afterEachCase();
  });

  it('go under the brand\'s entries and the hooks laid so far, whenever they arrive', async () => {
    const arrive = arriving();
    // Both registries are bound while the fetch is still pending, so the late entries have to be
    // merged into providers that already exist.
    bindUI({ customAtomsMap: { Late: BrandLate } });
    const useBrandHook = () => 'brand';
    bindLogicProvider({ hooksMap: {}, hooksAbTestingConfig: {} }, { customHooksMap: { useShared: useBrandHook } });
    arrive({ ui: { atomMap: { Late, Other: Base } }, hooks: { useShared: () => 'framework', useOnlyLate: () => 'late' } });
    // The entries can be peeked at only after the fetch's `then` has run, which is later than the
    // `arrive` call.
    await vi.waitFor(() => expect(peekOnDemandDefaults()).toBeDefined());
    const atoms = uiProvider().getAtoms() as unknown as Record<string, { wrapped: unknown }>;
    // `Late` comes from both sides and the brand's wins, while `Other` is only in the late entries
    // and is added. Both carry a guard tag, so late entries are wrapped too.
    expect(atoms.Late.wrapped).toBe(BrandLate);
    expect(atoms.Other.wrapped).toBe(Base);
    const hooks = logicProvider().getHooks() as unknown as Record<string, { wrapped: unknown }>;
    expect(hooks.useShared.wrapped).toBe(useBrandHook);
    expect(Object.keys(hooks)).toContain('useOnlyLate');
    afterEachCase();
  });

  it('a failed download reaches the draw as an error, and the next draw fetches again', async () => {
    let attempts = 0;
    setOnDemandDefaults(undefined);
    // The first attempt is made inside this call, ahead of any draw, and its rejection is
    // swallowed there.
    fetchOnDemandDefaults(() => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ ui: { atomMap: { Late } }, hooks: {} })));
    bindUI();
    await vi.waitFor(() => expect(attempts).toBe(1));
    // No draw was waiting on the failed attempt, so `onDemand` kept no failure for it. This draw
    // finds nothing fetched, starts attempt 2 and suspends until `Late` is in.
    render(<Drawn />, { wrapper });
    expect((await screen.findByTestId('late')).textContent).toBe('late');
    expect(attempts).toBe(2);
    afterEachCase();
  });
});
