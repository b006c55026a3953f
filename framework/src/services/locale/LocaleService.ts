import i18next, { type i18n, type Resource } from 'i18next';

export interface LocaleResources {
  translations: Record<string, { translations: Record<string, unknown> }>;
}

const RTL_LOCALES = ['ar'];

/** Text look-up for the known languages; English until told otherwise. */
export class LocaleService {
  private readonly i18n: i18n;

  constructor(resources: LocaleResources) {
    const resource: Resource = Object.fromEntries(
      Object.entries(resources.translations).map(([code, set]) => [code, { translation: set.translations }]),
    ) as Resource;
    this.i18n = i18next.createInstance();
    void this.i18n.init({
      resources: resource,
      lng: 'en',
      fallbackLng: 'en',
      initAsync: false,
      interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
      returnNull: false,
    });
  }

  get locale(): string {
    return this.i18n.language;
  }

  get isRTL(): boolean {
    return this.isLocaleRTL(this.locale);
  }

  isLocaleRTL(locale: string): boolean {
    return RTL_LOCALES.includes(locale);
  }

  t = (key: string, params?: Record<string, unknown>): string => this.i18n.t(key, params ?? {});
}
