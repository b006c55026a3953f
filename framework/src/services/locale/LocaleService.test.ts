/*
 * Runs the locale service against a storage kept in memory, small English and Arabic sets, and the
 * test environment's document, then reads the results through its `t`, its getters and the
 * document's `dir`. A test decides the language by what it puts under `locale` in storage before
 * construction, since the service reads that key as it starts. Sets that arrive late are promises
 * the test settles by hand, so it can look at the service before, during and after a fetch. The
 * document and the crash reporter are shared by all tests and are put back around each one.
 */
import { crashReporterDouble } from '../crashlytics/testing/crashReporterDouble';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { LocaleService } from './LocaleService';
import type { LocaleServiceOptions, LocaleStorage, TranslationResources, TranslationSet } from './types';

/**
 * Built anew on each call because the service writes into the map it is given: merges and fetched
 * sets land in that same object. Arabic deliberately lacks `onlyEnglish` and `tabs`, which gives
 * the fallback tests a key that exists in English alone.
 */
const builtIn = (): TranslationResources => ({
  en: {
    translation: {
      bag: { items: '{{count}} item', items_plural: '{{count}} items', onlyEnglish: 'Only in English' },
      greeting: 'Hello {{name}}',
      tabs: ['Women', 'Men'],
    },
  },
  ar: {
    translation: {
      bag: {
        items_0: 'لا عناصر',
        items_1: 'عنصر واحد',
        items_2: 'عنصران',
        items_3: '{{count}} عناصر',
        items_4: '{{count}} عنصرًا',
        items_5: '{{count}} عنصر',
      },
      greeting: 'مرحبا {{name}}',
    },
  },
});

/**
 * An unknown key reads as null, which the service takes as "no language stored" and answers with
 * the default locale. `items` is exposed so a test can see what has really been written, not just
 * that `setItem` was called.
 */
const memoryStorage = (stored: Record<string, string> = {}) => {
  const storage = {
    items: { ...stored },
    getItem: vi.fn(async (key: string): Promise<string | null> => storage.items[key] ?? null),
    setItem: vi.fn(async (key: string, value: string | object) => {
      // The value lands one microtask after the call, so a caller that did not await `setItem`
      // would still find the old content. The `setLocale` test depends on this delay.
      await Promise.resolve();
      storage.items[key] = String(value);
    }),
  };
  return storage;
};

/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn, so whatever can finish without a further answer from the test gets its chance first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for the first texts only, not for deferred sets. Given `translations` replace the built-in
 * map as a whole, because the spread comes after it. `whenReady` also resolves when the storage
 * read fails, so a test of that failure can start the same way.
 */
const startService = async (storage: LocaleStorage, options: LocaleServiceOptions = {}) => {
  const service = new LocaleService({ translations: builtIn(), ...options }, storage);
  await service.whenReady();
  return service;
};

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * they are returned; that is what makes the `!` declarations hold.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** The built-in map with Arabic kept out of it, fetched by a loader the test answers. */
const arabicOnDemand = () => {
  const { en, ar } = builtIn();
  const fetch = deferred<TranslationSet>();
  // Each call returns the same promise. Once it has been rejected, a second fetch would fail as
  // well, so a test of a retry has to queue a separate answer on the loader.
  const loader = vi.fn(() => fetch.promise);
  const options: LocaleServiceOptions = { translations: { en }, translationLoaders: { ar: loader } };
  return { options, loader, arrive: () => fetch.resolve(ar), fail: fetch.reject };
};

const crashReporter = crashReporterDouble();

// A right-to-left start leaves `dir` and `lang` on the shared document, and the service's
// constructor reads its first direction from there. Without this reset a test's outcome would
// depend on the one that ran before it.
beforeEach(() => {
  bindSingleton(TYPES.CrashlyticService, () => crashReporter);
  document.documentElement.dir = 'ltr';
  document.documentElement.lang = 'en';
});
// Forgets earlier reports, so an expectation that something was logged can be met only by the test
// that makes it.
afterEach(() => {
  crashReporter.log.mockReset();
});

describe('LocaleService lookups', () => {
  // The first column names the mistake a row would expose, not the expected behaviour. In Arabic
  // the form follows the count and its remainder by 100: 103 leaves 3 and takes the few form
  // `items_3`, 11 takes `items_4`, and 100 leaves 0 and takes `items_5`.
  type Row = [fault: string, locale: string, key: string, options: Record<string, unknown>, expected: string];
  const rows: Row[] = [
    ['English one not given the singular', 'en', 'bag.items', { count: 1 }, '1 item'],
    ['English zero is not plural', 'en', 'bag.items', { count: 0 }, '0 items'],
    ['English plural form ignored', 'en', 'bag.items', { count: 7 }, '7 items'],
    ['Arabic zero form missed', 'ar', 'bag.items', { count: 0 }, 'لا عناصر'],
    ['Arabic one form missed', 'ar', 'bag.items', { count: 1 }, 'عنصر واحد'],
    ['Arabic dual form missed', 'ar', 'bag.items', { count: 2 }, 'عنصران'],
    ['Arabic few (3-10) form missed', 'ar', 'bag.items', { count: 3 }, '3 عناصر'],
    ['Arabic few judged on the whole number, not mod 100', 'ar', 'bag.items', { count: 103 }, '103 عناصر'],
    ['Arabic many (11-99) form missed', 'ar', 'bag.items', { count: 11 }, '11 عنصرًا'],
    ['Arabic other (100-102) form missed', 'ar', 'bag.items', { count: 100 }, '100 عنصر'],
    ['a key missing in Arabic not looked up in English', 'ar', 'bag.onlyEnglish', {}, 'Only in English'],
    ['placeholder not filled', 'en', 'greeting', { name: 'Mona' }, 'Hello Mona'],
    ['values escaped for native text', 'en', 'greeting', { name: '<b>Zo & co</b>' }, 'Hello <b>Zo & co</b>'],
    ['lng option ignored', 'en', 'greeting', { lng: 'ar', name: 'Mona' }, 'مرحبا Mona'],
  ];

  // The row's locale goes in through storage, so each lookup also passes through the normal start.
  // The `lng` row stores English and asks for Arabic in that single call.
  it.each(rows)('%s', async (_fault, locale, key, options, expected) => {
    const service = await startService(memoryStorage({ locale }));
    expect(service.t(key, options)).toBe(expected);
  });

  it('gives a whole list with returnObjects', async () => {
    const service = await startService(memoryStorage());
    expect(service.t<string[]>('tabs', { returnObjects: true })).toEqual(['Women', 'Men']);
  });

  // Each language must apply its own plural rule. For 4, Arabic would want its few form, which
  // does not exist for this key; English then has to pick `looks_plural` by its own rule rather
  // than search for the Arabic suffix.
  it('falls back to the English plural form when Arabic lacks the key', async () => {
    const translations = builtIn();
    translations.en.translation = { ...translations.en.translation, looks: '{{count}} look', looks_plural: '{{count}} looks' };
    const service = await startService(memoryStorage({ locale: 'ar' }), { translations });
    expect(service.t('looks', { count: 4 })).toBe('4 looks');
  });
});

describe('LocaleService start', () => {
  it('gives nothing until its lookup is ready, and the t handed out earlier follows later re-initialisations', async () => {
    const service = new LocaleService({ translations: builtIn() }, memoryStorage());
    // Taken off the service before anything is ready. It works detached because `t` is an arrow
    // property that calls whichever lookup is current, so replacing the lookup does not leave this
    // reference behind.
    const { t } = service;
    expect(t('greeting', { name: 'A' })).toBe('');
    await settle();
    expect(t('greeting', { name: 'A' })).toBe('Hello A');
    await service.initLng({ en: { translation: { greeting: 'Hi {{name}}' } } }, true);
    expect(t('greeting', { name: 'A' })).toBe('Hi A');
  });

  it('without a stored locale takes the default locale and direction, whatever the device says', async () => {
    // Device and document both point to Arabic before construction, so the constructor begins with
    // the wrong language and direction. The start must then overrule both when storage returns
    // null.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-AE');
    document.documentElement.dir = 'rtl';
    const service = await startService(memoryStorage());
    expect(service.locale).toBe('en');
    expect(service.isRTL).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('with Arabic stored answers in Arabic and lays the document out right to left', async () => {
    const service = await startService(memoryStorage({ locale: 'ar' }));
    expect(service.locale).toBe('ar');
    expect(service.isRTL).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('when the stored locale cannot be read, logs it, keeps the construction locale and still gives texts', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('disk'));
    const service = await startService(storage, { locale: 'ar' });
    expect(crashReporter.log).toHaveBeenCalledWith('Locale service init error', { error: new Error('disk') }, 'warning', ['Locale service init']);
    expect(service.locale).toBe('ar');
    // The failed read jumps past the step that applies the direction, so the document keeps the
    // value set before the test. The texts are loaded in a separate step afterwards, which is why
    // the next lookup still answers in Arabic.
    expect(document.documentElement.dir).toBe('ltr');
    expect(service.t('greeting', { name: 'Mona' })).toBe('مرحبا Mona');
  });

  it.each([
    ['a device language without a set falls back', 'fr-FR', 'en'],
    ['an Arabic device is recognised by its first two letters', 'ar-AE', 'ar'],
    ['an empty identifier falls back', '', 'en'],
  ])('device locale: %s', async (_fault, identifier, expected) => {
    // Only the first two letters count: "fr-FR" becomes "fr", for which there is neither a set nor
    // a loader, so the default is used. An empty identifier gives an empty code and ends the same
    // way.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(identifier);
    const service = await startService(memoryStorage());
    expect(service.getDeviceLocale()).toBe(expected);
  });
});

describe('LocaleService.setLocale', () => {
  it('answers in the new language, stores it before calling back, and leaves the drawn direction to the next start', async () => {
    const storage = memoryStorage();
    const service = await startService(storage);
    // The check sits inside the callback because the order matters: a caller may restart the app
    // there, and the next start reads the stored language. If the expectation throws, `setLocale`
    // rejects and the test fails.
    const onDone = vi.fn(() => expect(storage.items.locale).toBe('ar'));
    await service.setLocale('ar', onDone);
    expect(onDone).toHaveBeenCalledOnce();
    expect(service.t('greeting', { name: 'Mona' })).toBe('مرحبا Mona');
    expect(service.isRTL).toBe(true);
    // `isRTL` already tells the new language's direction while the page still shows the old one;
    // in the browser the document changes only when a start applies the stored locale.
    expect(document.documentElement.dir).toBe('ltr');
  });
});

describe('LocaleService.initLng', () => {
  it('lays a set over the built-in map: its keys win, keys it lacks keep the built-in text, and the map keeps the merge', async () => {
    const service = await startService(memoryStorage());
    await service.initLng({ en: { translation: { greeting: 'Hey {{name}}' } } }, true);
    expect(service.t('greeting', { name: 'A' })).toBe('Hey A');
    expect(service.t('bag.onlyEnglish')).toBe('Only in English');
    await service.initLng({ en: { translation: { bag: { onlyEnglish: 'Still English' } } } }, true);
    // The second set has no greeting, so "Hey" can only come from the map, which shows that the
    // first merge was kept there. The next line shows that merging goes into nested groups:
    // replacing `bag.onlyEnglish` leaves `bag.items` in place.
    expect(service.t('greeting', { name: 'A' })).toBe('Hey A');
    expect(service.t('bag.items', { count: 2 })).toBe('2 items');
  });

  it.each([true, false])('with merge %s, a parsed set\'s "__proto__" reaches neither the prototypes nor the lookup', async (merge) => {
    const service = await startService(memoryStorage());
    // Parsed from text on purpose: `JSON.parse` creates an ordinary own property called
    // `__proto__`, whereas the same name in an object literal would set the prototype and leave no
    // key to merge.
    const parsed = JSON.parse('{"en":{"translation":{"greeting":"Hi","__proto__":{"polluted":"tree"}}}}') as TranslationResources;
    try {
      await service.initLng(parsed, merge);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // A key found nowhere is answered with the key itself. Getting "tree" here would mean the
      // entry had become reachable through the set's prototype chain.
      expect(service.t('polluted')).toBe('polluted');
      expect(service.t('greeting')).toBe('Hi');
    } finally {
      // If the expectation fails, the property would sit on every object and disturb later tests,
      // so it is removed whatever the outcome.
      delete (Object.prototype as Record<string, unknown>).polluted;
    }
  });

  // Without merging, the built-in texts do not serve as a fallback, so a key absent from the given
  // set comes back as its own name.
  it('without merge uses the given set alone', async () => {
    const service = await startService(memoryStorage());
    await service.initLng({ en: { translation: { other: 'Other' } } }, false);
    expect(service.t('other')).toBe('Other');
    expect(service.t('bag.onlyEnglish')).toBe('bag.onlyEnglish');
  });
});

describe('LocaleService tables', () => {
  it('lays the brand currency glyphs and font sizes over the defaults', async () => {
    // AED replaces a default entry and KWD adds one, while the untouched defaults must survive.
    // The sizes work alike: 16 keeps its default 14, and 13, which the defaults do not list, gains
    // 12.
    const service = await startService(memoryStorage(), { currencyTranslations: { AED: 'A', KWD: 'K' }, currencyFontSizeMapping: { 13: 12 } });
    expect(service.currencyTranslations).toMatchObject({ AED: 'A', KWD: 'K', SAR: 'R', 'د٠إ': 'D', 'ر.س': 'R' });
    expect(service.currencyFontSizeMapping[16]).toBe(14);
    expect(service.currencyFontSizeMapping[13]).toBe(12);
  });

  // The table is a plain lookup with no rounding to a neighbour: 12 and 14 are listed, yet 13
  // gives undefined.
  it('has no glyph size for a text size the defaults skip', async () => {
    const service = await startService(memoryStorage());
    expect(service.currencyFontSizeMapping[13]).toBeUndefined();
    expect(service.currencyFontSizeMapping[24]).toBe(22);
  });
});

describe('LocaleService with the Arabic set on demand', () => {
  it.each<[fault: string, key: string, options: Record<string, unknown>, expected: string]>([
    ['few form lost on the way in', 'bag.items', { count: 3 }, '3 عناصر'],
    ['many form lost on the way in', 'bag.items', { count: 11 }, '11 عنصرًا'],
    ['a key missing in Arabic no longer English', 'bag.onlyEnglish', {}, 'Only in English'],
  ])('an Arabic start waits for its set: %s', async (_fault, key, options, expected) => {
    const { options: onDemand, arrive } = arabicOnDemand();
    const service = new LocaleService(onDemand, memoryStorage({ locale: 'ar' }));
    const ready = vi.fn();
    void service.whenReady().then(ready);
    // Gives the start time to go as far as it can, so the next expectation shows that it is held
    // up by the missing set and not merely unfinished.
    await settle();
    expect(ready).not.toHaveBeenCalled();
    arrive();
    await service.whenReady();
    expect(service.t(key, options)).toBe(expected);
  });

  it('an English start leaves it unfetched until a screen asks for it, and a t handed out earlier then answers in it', async () => {
    const { options, loader, arrive } = arabicOnDemand();
    const service = await startService(memoryStorage(), options);
    const { t } = service;
    expect(loader).not.toHaveBeenCalled();
    expect(t('greeting', { lng: 'ar', name: 'Mona' })).toBe('Hello Mona');
    arrive();
    // The fetched set is written into the same map the lookup was initialised with, and the lookup
    // is then initialised again. That is how the earlier `t` comes to know Arabic while the
    // current language stays English.
    await service.loadTranslation('ar');
    expect(t('greeting', { lng: 'ar', name: 'Mona' })).toBe('مرحبا Mona');
    expect(service.isTranslationProvided('ar')).toBe(true);
  });

  it('setLocale fetches the set before it answers in it, and every ask shares one fetch', async () => {
    const { options, loader, arrive } = arabicOnDemand();
    const service = await startService(memoryStorage(), options);
    const switched = service.setLocale('ar');
    // `setLocale` has already registered its fetch by the time it first yields, so this second
    // request finds the pending one and joins it.
    void service.loadTranslation('ar');
    arrive();
    await switched;
    expect(service.t('bag.items', { count: 2 })).toBe('عنصران');
    expect(loader).toHaveBeenCalledOnce();
  });

  it('a set cached by the last start and laid over while Arabic is on its way keeps its texts', async () => {
    const { options, arrive } = arabicOnDemand();
    const service = new LocaleService(options, memoryStorage({ locale: 'ar' }));
    // Laid over the map before the fetched set is in. When that set arrives, what the map already
    // holds wins, so the greeting stays the cached one while `bag.items`, absent from the cached
    // set, comes from the fetch.
    const cachedLaidOver = service.initLng({ ar: { translation: { greeting: 'أهلا {{name}}' } } }, true);
    arrive();
    await cachedLaidOver;
    await service.whenReady();
    expect(service.t('greeting', { name: 'Mona' })).toBe('أهلا Mona');
    expect(service.t('bag.items', { count: 2 })).toBe('عنصران');
  });

  it('a failed fetch is reported, texts fall back to English, and asking again fetches again', async () => {
    const { options, loader, fail } = arabicOnDemand();
    const service = new LocaleService(options, memoryStorage({ locale: 'ar' }));
    fail(new Error('offline'));
    await service.whenReady();
    expect(crashReporter.log).toHaveBeenCalledWith('Locale service load error', { error: new Error('offline') }, 'warning', ['Locale service load']);
    expect(service.t('greeting', { name: 'Mona' })).toBe('Hello Mona');
    // The loader's usual promise is already rejected, so this queues one good answer for the next
    // call. It is used only because a failed fetch is not remembered as done.
    loader.mockResolvedValueOnce(builtIn().ar);
    await service.loadTranslation('ar');
    expect(service.t('greeting', { name: 'Mona' })).toBe('مرحبا Mona');
  });

  // A language counts as provided when it has a loader, even with no texts yet; otherwise an
  // Arabic device would be given English.
  it('an Arabic device is recognised though its set is not in yet', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-AE');
    const service = await startService(memoryStorage(), arabicOnDemand().options);
    expect(service.getDeviceLocale()).toBe('ar');
  });
});

describe('LocaleService with the first screen texts bundled and the rest fetched after start', () => {
  const partlyBundled = () => {
    const { en, ar } = builtIn();
    const rest = deferred<TranslationSet>();
    const options: LocaleServiceOptions = {
      translations: { en: { translation: { greeting: en.translation.greeting } }, ar },
      deferredTranslationLoaders: { en: vi.fn(() => rest.promise) },
    };
    // The late set is the whole English one, so its greeting overlaps the bundled one. Tests can
    // therefore check which of the two survives as well as what is added.
    return { options, arrive: () => rest.resolve(en), fail: rest.reject };
  };

  it('is ready with the first texts, complete once the rest came, and then looks them up in every language', async () => {
    const { options, arrive } = partlyBundled();
    const service = new LocaleService(options, memoryStorage({ locale: 'ar' }));
    await service.whenReady();
    expect(service.t('greeting', { name: 'Mona' })).toBe('مرحبا Mona');
    let complete = false;
    // Recorded through a flag, because awaiting `whenComplete` here would never end: the rest
    // arrives only further down.
    void service.whenComplete().then(() => (complete = true));
    await settle();
    expect(complete).toBe(false);
    arrive();
    await service.whenComplete();
    expect(service.t('bag.onlyEnglish')).toBe('Only in English');
  });

  it('keeps a cached set laid over before the rest came', async () => {
    const { options, arrive } = partlyBundled();
    const service = new LocaleService(options, memoryStorage({ locale: 'en' }));
    await service.whenReady();
    await service.initLng({ en: { translation: { greeting: 'Hey {{name}}' } } }, true);
    arrive();
    await service.whenComplete();
    // The arriving set carries "Hello {{name}}" too, and must fill the gaps without overwriting
    // the text laid over earlier.
    expect(service.t('greeting', { name: 'Mona' })).toBe('Hey Mona');
    expect(service.t('bag.onlyEnglish')).toBe('Only in English');
  });

  it('completes with the first texts and reports when the rest cannot be fetched', async () => {
    const { options, fail } = partlyBundled();
    const service = new LocaleService(options, memoryStorage({ locale: 'en' }));
    fail(new Error('offline'));
    // Resolves in spite of the failure, since the error is reported and swallowed; screens waiting
    // on it open with the texts there are.
    await service.whenComplete();
    expect(service.t('greeting', { name: 'Mona' })).toBe('Hello Mona');
    expect(crashReporter.log).toHaveBeenCalled();
  });

  it('starts the download of the rest as it starts, beside the lookup’s code, before the first texts are in', () => {
    const { options } = partlyBundled();
    new LocaleService(options, memoryStorage({ locale: 'en' }));
    // Checked with no await in between, so the download must have been started by the constructor
    // itself.
    expect(options.deferredTranslationLoaders?.en).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch of the rest, the next screen that waits for it fetches it again', async () => {
    const { options, fail } = partlyBundled();
    const service = new LocaleService(options, memoryStorage({ locale: 'en' }));
    fail(new Error('offline'));
    await service.whenComplete();
    expect(service.t('bag.onlyEnglish')).toBe('bag.onlyEnglish');
    // The options type knows only a plain loader function; the cast gives back the mock's own
    // methods.
    const load = options.deferredTranslationLoaders?.en as ReturnType<typeof vi.fn>;
    load.mockResolvedValueOnce(builtIn().en);
    await service.whenComplete();
    expect(service.t('bag.onlyEnglish')).toBe('Only in English');
    // One call came from the constructor and one from the second wait. The failed first download
    // is handed out once and then dropped, so the later wait has to call the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
