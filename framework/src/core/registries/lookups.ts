import { useMemo } from 'react';
import { useInjected } from '../container/ContainerProvider';
import { TYPES } from '../container/types';
import type { LogicProvider } from './LogicProvider';
import { ownEntry } from './ownEntry';
import type { StylesCache } from './StylesCache';
import type { AnyComponent, AnyHook, AnyStyleCreator, ComponentMap, StyleMap } from './types';
import type { UIProvider } from './UIProvider';

const useUIProvider = (): UIProvider => useInjected<UIProvider>(TYPES.UIProvider);

const componentLookup = (kind: string, getMap: (provider: UIProvider) => ComponentMap) =>
  function useComponent<C extends AnyComponent = AnyComponent>(name: string): C {
    return ownEntry(getMap(useUIProvider()), name, kind) as C;
  };

export const useAtom = componentLookup('atoms', (p) => p.getAtoms());
export const useMolecule = componentLookup('molecules', (p) => p.getMolecules());
export const useOrganism = componentLookup('organisms', (p) => p.getOrganisms());
export const useTemplate = componentLookup('templates', (p) => p.getTemplates());

type Sheet = ReturnType<AnyStyleCreator>;

const cachedStylesLookup = (kind: string, getMap: (p: UIProvider) => StyleMap, getCache: (p: UIProvider) => StylesCache) =>
  function useStyles<S = Sheet>(name: string): S {
    const provider = useUIProvider();
    return getCache(provider).loadStyle(name, ownEntry(getMap(provider), name, kind), provider.themeProvider) as S;
  };

export const useAtomStyles = cachedStylesLookup('atom styles', (p) => p.getAtomsStyles(), (p) => p.atomStylesCache);
export const useOrganismStyles = cachedStylesLookup('organism styles', (p) => p.getOrganismsStyles(), (p) => p.organismStylesCache);
export const useTemplateStyles = cachedStylesLookup('template styles', (p) => p.getTemplatesStyles(), (p) => p.templateStylesCache);

const uncachedStylesLookup = (kind: string, getMap: (p: UIProvider) => StyleMap) =>
  function useStyles<S = Sheet>(name: string): S {
    const provider = useUIProvider();
    const creator = ownEntry(getMap(provider), name, kind);
    return useMemo(() => creator(provider.themeProvider) as S, [creator, provider]);
  };

// Molecule and static block sheets have no cache of their own: built once per mounted user.
export const useMoleculeStyles = uncachedStylesLookup('molecule styles', (p) => p.getMoleculesStyles());
export const useStaticRenderStyles = uncachedStylesLookup('static render styles', (p) => p.getStaticRenderStyles());

export const useHook = <H extends AnyHook = AnyHook>(name: string): H =>
  ownEntry(useInjected<LogicProvider>(TYPES.LogicProvider).getHooks(), name, 'logic hooks') as H;
