/*
 * Hooks that find a component, a style sheet or a logic hook by name in the registries held by the
 * injected providers. Each one takes its provider from the container, then goes through
 * `registered`, which suspends the draw while on-demand entries are still coming and throws for a
 * name that is in no map. Style lookups go one step further and turn the creator they found into a
 * sheet, kept either in the provider's own cache or in the module's weak maps.
 */
import { useInjected } from '../container/ContainerProvider';
import { TYPES } from '../container/types';
import type { LogicProvider } from './LogicProvider';
import { awaitOnDemandDefaults } from './onDemandDefaults';
import { ownEntry } from './ownEntry';
import type { StylesCache } from './StylesCache';
import type { AnyComponent, AnyHook, AnyStyleCreator, ComponentMap, StyleMap } from './types';
import type { UIProvider } from './UIProvider';

const useUIProvider = (): UIProvider => useInjected<UIProvider>(TYPES.UIProvider);

/** The entry under `name`; a name not registered yet waits (suspends) for the on-demand entries first. */
const registered = <T>(readMap: () => Readonly<Record<string, T>>, name: string, kind: string): T => {
  // While entries are pending this call throws a promise, so the next line runs only once they are
  // in or nothing is to be fetched. The map is read again there, since late entries may have
  // changed it.
  if (!Object.hasOwn(readMap(), name)) awaitOnDemandDefaults();
  return ownEntry(readMap(), name, kind);
};

const componentLookup = (kind: string, getMap: (provider: UIProvider) => ComponentMap) =>
  function useComponent<C extends AnyComponent = AnyComponent>(name: string): C {
    const provider = useUIProvider();
    return registered(() => getMap(provider), name, kind) as C;
  };

export const useAtom = componentLookup('atoms', (p) => p.getAtoms());
export const useMolecule = componentLookup('molecules', (p) => p.getMolecules());
export const useOrganism = componentLookup('organisms', (p) => p.getOrganisms());
export const useTemplate = componentLookup('templates', (p) => p.getTemplates());

type Sheet = ReturnType<AnyStyleCreator>;

const cachedStylesLookup = (kind: string, getMap: (p: UIProvider) => StyleMap, getCache: (p: UIProvider) => StylesCache) =>
  function useStyles<S = Sheet>(name: string): S {
    const provider = useUIProvider();
    // The creator is looked up before the cache is asked, so an unregistered name throws even if a
    // sheet is cached under it.
    return getCache(provider).loadStyle(name, registered(() => getMap(provider), name, kind), provider.themeProvider) as S;
  };

export const useAtomStyles = cachedStylesLookup('atom styles', (p) => p.getAtomsStyles(), (p) => p.atomStylesCache);
export const useOrganismStyles = cachedStylesLookup('organism styles', (p) => p.getOrganismsStyles(), (p) => p.organismStylesCache);
export const useTemplateStyles = cachedStylesLookup('template styles', (p) => p.getTemplatesStyles(), (p) => p.templateStylesCache);

// Sheets of the registries without a cache of their own, by registry and creator: a sheet is built
// once, not once per mounted user (a list's cards mount and unmount as it scrolls).
const sheetsByProvider = new WeakMap<UIProvider, WeakMap<AnyStyleCreator, unknown>>();

/**
 * Weak keys let a sheet go with its provider or creator. A provider bound anew starts with no
 * sheets, even for the same creator.
 */
const sheetOf = (provider: UIProvider, creator: AnyStyleCreator): unknown => {
  let sheets = sheetsByProvider.get(provider);
  if (!sheets) {
    sheets = new WeakMap();
    sheetsByProvider.set(provider, sheets);
  }
  // Asking `has` rather than testing the value means a creator that returned undefined is not run
  // again.
  if (!sheets.has(creator)) sheets.set(creator, creator(provider.themeProvider));
  return sheets.get(creator);
};

const sharedStylesLookup = (kind: string, getMap: (p: UIProvider) => StyleMap) =>
  function useStyles<S = Sheet>(name: string): S {
    const provider = useUIProvider();
    return sheetOf(provider, registered(() => getMap(provider), name, kind)) as S;
  };

export const useMoleculeStyles = sharedStylesLookup('molecule styles', (p) => p.getMoleculesStyles());
export const useStaticRenderStyles = sharedStylesLookup('static render styles', (p) => p.getStaticRenderStyles());

export const useHook = <H extends AnyHook = AnyHook>(name: string): H => {
  const logic = useInjected<LogicProvider>(TYPES.LogicProvider);
  return registered(() => logic.getHooks(), name, 'logic hooks') as H;
};
