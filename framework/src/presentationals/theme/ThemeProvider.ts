import { injectable } from 'inversify';
import type { ImageSourcePropType } from 'react-native';
import { defaultColors, defaultFonts, defaultFontSizes, defaultIcons, defaultImages, defaultSpacing, typographyPresetsCreator } from './defaults';
import { loadedMoreIcons, loadMoreIcons } from './defaults/defaultIcons';
import { notifyThemeSubscribers } from './themeSubscribers';
import type {
  Colors,
  FontPresets,
  Fonts,
  FontSizes,
  IconComponent,
  Icons,
  Images,
  Spacing,
  ThemeConfig,
  TypographyPresetsCreator,
} from './types';

// Names come from data, so inherited keys such as "constructor" must not match.
const ownEntry = <T>(record: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.hasOwn(record, name) ? record[name] : undefined;

/**
 * The merged theme. Each given record is laid over its default by top-level key: a given group
 * replaces the default group whole. The records are fixed at construction, but for the icons
 * beyond the first screen's, which join the set when fetched.
 */
export class ThemeProvider {
  private readonly colorRecord: Colors;
  private readonly spacingRecord: Spacing;
  private readonly fontSizeRecord: FontSizes;
  private readonly fontRecord: Fonts;
  private iconRecord: Icons;
  private readonly brandIcons: Icons;
  private moreIcons?: Promise<void>;
  private readonly imageRecord: Images;
  private readonly presetsCreator: TypographyPresetsCreator;

  constructor(
    colors?: ThemeConfig['colors'],
    spacing?: ThemeConfig['spacing'],
    fontSizes?: ThemeConfig['fontSizes'],
    fonts?: ThemeConfig['fonts'],
    icons?: ThemeConfig['icons'],
    images?: ThemeConfig['images'],
    presetsCreator?: ThemeConfig['typographyPresetsCreator'],
  ) {
    this.colorRecord = { ...defaultColors, ...colors };
    this.spacingRecord = { ...defaultSpacing, ...spacing };
    this.fontSizeRecord = { ...defaultFontSizes, ...fontSizes };
    this.fontRecord = { ...defaultFonts, ...fonts };
    this.brandIcons = { ...icons };
    this.iconRecord = { ...defaultIcons, ...loadedMoreIcons(), ...icons };
    this.imageRecord = { ...defaultImages, ...images };
    this.presetsCreator = presetsCreator ?? typographyPresetsCreator;
  }

  getColors = (): Colors => this.colorRecord;
  getSpacing = (): Spacing => this.spacingRecord;
  getFontSizes = (): FontSizes => this.fontSizeRecord;
  getFonts = (): Fonts => this.fontRecord;

  /** Built on every call, so each read is a new record. */
  getFontPresets = (): FontPresets => this.presetsCreator(this);

  /** An icon not among the first screen's starts the fetch of the rest; its drawers draw again when they arrive. */
  getIcon = (name: string): IconComponent | null => {
    const icon = ownEntry(this.iconRecord, name);
    if (!icon && !loadedMoreIcons()) void this.loadIcons();
    return icon ?? null;
  };

  /** Lays the rest of the icon set under the brand's drawings, once. */
  loadIcons = (): Promise<void> =>
    (this.moreIcons ??= loadMoreIcons().then(
      (more) => {
        this.iconRecord = { ...defaultIcons, ...more, ...this.brandIcons };
        notifyThemeSubscribers();
      },
      () => {
        // The next icon asked for tries again.
        this.moreIcons = undefined;
      },
    ));

  getImage = (name: string): ImageSourcePropType | undefined => ownEntry(this.imageRecord, name);

  get colors(): Colors {
    return this.colorRecord;
  }

  get spacing(): Spacing {
    return this.spacingRecord;
  }

  get fontSizes(): FontSizes {
    return this.fontSizeRecord;
  }

  get fonts(): Fonts {
    return this.fontRecord;
  }

  get fontPresets(): FontPresets {
    return this.getFontPresets();
  }
}

injectable()(ThemeProvider);
