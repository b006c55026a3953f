/*
 * Holds the components and style creators that can be replaced by name, in four layers, and
 * answers lookups from the merged result. Maps are laid over one another in order: those given to
 * the constructor first, then any later overlay or A/B choice, while on-demand defaults slip in
 * underneath at the first read after they arrive. Components are wrapped with their feature toggle
 * before they enter a map; style creators go in as they are. The style caches are separate state,
 * emptied only through their own clean call.
 */
import { withFeatureToggleComponent } from '../../config/featureToggles/withFeatureToggleComponent';
import type { ComponentLayer } from '../../config/featureToggles/types';
import type { Bound } from '../container/bindings';
import { chooseVariants } from './chooseVariants';
import { mapEntries, overlayMap } from './overlayMap';
import { peekOnDemandDefaults } from './onDemandDefaults';
import { StylesCache } from './StylesCache';
import type { AbValues, ComponentMap, InjectableUI, StyleMap, UiAbTestingConfig } from './types';

/**
 * Wraps each component with its layer and registry name, so the toggle wrapper knows which entry
 * it guards. A missing map counts as empty, which lets callers pass only the layers they change.
 */
const wrapLayer = (map: ComponentMap | undefined, layer: ComponentLayer): ComponentMap =>
  mapEntries(map ?? {}, (component, name) => withFeatureToggleComponent(component, layer, name));

/** The component registry: four layers of components, their style creators and A/B variants. */
export class UIProvider {
  private atomMap: ComponentMap = {};
  private moleculeMap: ComponentMap = {};
  private organismMap: ComponentMap = {};
  private templateMap: ComponentMap = {};
  private atomStyleMap: StyleMap = {};
  private moleculeStyleMap: StyleMap = {};
  private organismStyleMap: StyleMap = {};
  private templateStyleMap: StyleMap = {};

  readonly organismStylesCache = new StylesCache();
  readonly templateStylesCache = new StylesCache();
  readonly atomStylesCache = new StylesCache();
  /**
   * Turns true once and stays so, which keeps later reads from wrapping and merging the on-demand
   * entries again.
   */
  private onDemandLaidIn = false;

  constructor(
    readonly themeProvider: Bound<'ThemeProvider'>,
    components: Pick<InjectableUI, 'atomMap' | 'moleculeMap' | 'organismMap' | 'templateMap'>,
    styles: Pick<InjectableUI, 'atomStyleMap' | 'moleculeStyleMap' | 'organismStyleMap' | 'templateStyleMap'>,
    private readonly staticRenderStylesMap: StyleMap,
    readonly uiAbTestingConfig: UiAbTestingConfig,
  ) {
    // The field initialisers have already run here, so this first overlay lands on empty maps.
    this.initInjectableUI({ ...components, ...styles });
  }

  /**
   * The current map is the base and the incoming one goes on top, so for a name in both the
   * incoming entry wins. Only the incoming components are wrapped, since those already held were
   * wrapped when they came in.
   */
  initInjectableUI(incoming: InjectableUI): void {
    this.atomMap = overlayMap(this.atomMap, wrapLayer(incoming.atomMap, 'atoms'));
    this.moleculeMap = overlayMap(this.moleculeMap, wrapLayer(incoming.moleculeMap, 'molecules'));
    this.organismMap = overlayMap(this.organismMap, wrapLayer(incoming.organismMap, 'organisms'));
    this.templateMap = overlayMap(this.templateMap, wrapLayer(incoming.templateMap, 'templates'));
    this.atomStyleMap = overlayMap(this.atomStyleMap, incoming.atomStyleMap);
    this.moleculeStyleMap = overlayMap(this.moleculeStyleMap, incoming.moleculeStyleMap);
    this.organismStyleMap = overlayMap(this.organismStyleMap, incoming.organismStyleMap);
    this.templateStyleMap = overlayMap(this.templateStyleMap, incoming.templateStyleMap);
  }

  /** The framework's on-demand entries, once they are in, go under everything laid so far: the brand's and the A/B choices win. */
  private layInOnDemand(): void {
    // Until the entries are in, the peek gives nothing and the flag stays false, so each read
    // tries again.
    const entries = this.onDemandLaidIn ? undefined : peekOnDemandDefaults();
    if (!entries) return;
    this.onDemandLaidIn = true;
    const { ui } = entries;
    // The argument order is the reverse of the one in initInjectableUI: the late defaults are the
    // base and the current map lies on top. Swapping them would let a default replace a brand
    // component or an A/B variant already chosen.
    this.atomMap = overlayMap(wrapLayer(ui.atomMap, 'atoms'), this.atomMap);
    this.moleculeMap = overlayMap(wrapLayer(ui.moleculeMap, 'molecules'), this.moleculeMap);
    this.organismMap = overlayMap(wrapLayer(ui.organismMap, 'organisms'), this.organismMap);
    this.templateMap = overlayMap(wrapLayer(ui.templateMap, 'templates'), this.templateMap);
    this.atomStyleMap = overlayMap(ui.atomStyleMap, this.atomStyleMap);
    this.moleculeStyleMap = overlayMap(ui.moleculeStyleMap, this.moleculeStyleMap);
    this.organismStyleMap = overlayMap(ui.organismStyleMap, this.organismStyleMap);
    this.templateStyleMap = overlayMap(ui.templateStyleMap, this.templateStyleMap);
  }

  /**
   * Builds a getter that first gives the on-demand entries their chance. It must stay declared
   * above the getters, because their initialisers call it while the instance is being built. It
   * takes a function rather than a map because the maps are replaced on update, and a captured one
   * would go stale.
   */
  private laidIn = <M>(read: () => M) => (): M => {
    this.layInOnDemand();
    return read();
  };

  getAtoms = this.laidIn((): ComponentMap => this.atomMap);
  getMolecules = this.laidIn((): ComponentMap => this.moleculeMap);
  getOrganisms = this.laidIn((): ComponentMap => this.organismMap);
  getTemplates = this.laidIn((): ComponentMap => this.templateMap);
  getAtomsStyles = this.laidIn((): StyleMap => this.atomStyleMap);
  getMoleculesStyles = this.laidIn((): StyleMap => this.moleculeStyleMap);
  getOrganismsStyles = this.laidIn((): StyleMap => this.organismStyleMap);
  getTemplatesStyles = this.laidIn((): StyleMap => this.templateStyleMap);
  getStaticRenderStyles = (): StyleMap => this.staticRenderStylesMap;

  cleanStyleCache(): void {
    this.organismStylesCache.clean();
    this.templateStylesCache.clean();
    this.atomStylesCache.clean();
  }

  /** Lays in the variants the A/B values choose; names without a choice keep what they have. */
  reInitWithAB(values: AbValues): void {
    // Any layer may be missing from the A/B configuration, and then its choices are empty. For
    // example, with variants a and b for a name, the value b lays in variant b, while an unknown
    // value c lays in nothing and the current entry stays.
    const { atoms, molecules, organisms, templates } = this.uiAbTestingConfig;
    this.initInjectableUI({
      atomMap: chooseVariants(atoms?.components, values),
      moleculeMap: chooseVariants(molecules?.components, values),
      organismMap: chooseVariants(organisms?.components, values),
      templateMap: chooseVariants(templates?.components, values),
      atomStyleMap: chooseVariants(atoms?.styles, values),
      moleculeStyleMap: chooseVariants(molecules?.styles, values),
      organismStyleMap: chooseVariants(organisms?.styles, values),
      templateStyleMap: chooseVariants(templates?.styles, values),
    });
  }
}
