// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

// The tests share one app, and with it one scenario store, so what a test posts stays in force
// until the reset before the next test. Requests go through inject, which calls the routes in
// process without opening a port.
describe('the personalisation and scenario routes of the sample backend', () => {
  // The /__test/scenario routes are registered only with testEndpoints on; the reset before each
  // test and the scenario helper both depend on them.
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  // Without this reset the shared oneMarket set by the configuration test would still hold in the
  // next test, where device-b must see more than one country.
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__test/scenario' }));

  // A body with a deviceId sets that device's own scenario, one without it the shared scenario.
  // The reply is not checked here, so a scenario that was not taken shows only in the assertions
  // that follow.
  const scenario = (body: object) => app.inject({ method: 'POST', url: '/__test/scenario', payload: body });
  // Market and locale travel separately: "kw" with "ar_KW" selects the block "kw-ar". The status
  // is returned beside the body because the "failure" kind answers 500.
  const choose = async (market: string, locale: string) => {
    const body = { selector: { names: ['STEPPERS'] }, context: { page: { type: 'OTHER', location: 'stepper', locale }, pageAttributes: { market } } };
    const response = await app.inject({ method: 'POST', url: '/customer/dy/choose', headers: appHeaders(), payload: body });
    return { status: response.statusCode, body: response.json() };
  };
  // Gives undefined when the reply holds no choice, so callers fall back to an empty record and
  // fail on an assertion, not on a property read.
  const stepper = (body: { choices: { variations: { payload: { data: { stepper: Record<string, { status: string; steppers: { title: string; imgUrl: string }[] }> } } }[] }[] }) =>
    body.choices[0]?.variations[0]?.payload.data.stepper;

  it.each([
    ['ae', 'en_AE', 'New season edit'],
    ['kw', 'ar_KW', 'تشكيلة الموسم الجديد'],
  ])('answers three slides of %s in the language of %s', async (market, locale, firstTitle) => {
    const { status, body } = await choose(market, locale);
    expect(status).toBe(200);
    const { freshInstall, appUpdates } = stepper(body) ?? {};
    expect(freshInstall?.steppers.map((slide) => slide.title)[0]).toBe(firstTitle);
    expect(freshInstall?.steppers).toHaveLength(3);
    expect(appUpdates).toMatchObject({ status: 'active', targetAppVersion: '1.0.0' });
    // The slide's address may start with /api, which the image route, registered as
    // /images/stepper/:name, does not have; it is stripped before the request.
    const image = await app.inject({ method: 'GET', url: freshInstall?.steppers[0]?.imgUrl.replace(/^\/api/, '') ?? '' });
    expect(image.headers['content-type']).toContain('image/svg+xml');
  });

  it.each([
    ['ae', 'en_AE'],
    ['ae', 'ar_AE'],
    ['kw', 'en_KW'],
    ['kw', 'ar_KW'],
  ])('what is new in %s (%s) shows slides of its own, none of the onboarding\'s, each with its picture', async (market, locale) => {
    const { freshInstall, appUpdates } = stepper((await choose(market, locale)).body) ?? {};
    // Titles and picture addresses go into one set, so a slide of the update section is caught
    // when it reuses either of the two.
    const onboarding = new Set(freshInstall?.steppers.flatMap(({ title, imgUrl }) => [title, imgUrl]));
    // This keeps the loop below from passing on nothing: with a missing or empty section it would
    // run zero times and check no slide.
    expect(appUpdates?.steppers.length).toBeGreaterThan(0);
    for (const { title, imgUrl } of appUpdates?.steppers ?? []) {
      expect(onboarding.has(title) || onboarding.has(imgUrl)).toBe(false);
      const image = await app.inject({ method: 'GET', url: imgUrl.replace(/^\/api/, '') });
      expect(image.statusCode).toBe(200);
    }
  });

  it.each(['event', 'pageview', 'engagement'])('answers a %s report with the two cookies, keeping the ids it carries', async (kind) => {
    // These ids differ from the dy-user-1 and dy-session-1 that the tokens route hands out, so a
    // reply with those fixed values would not pass.
    const payload = { user: { dyid: 'dy-user-7' }, session: { dy: 'dy-session-7' } };
    const response = await app.inject({ method: 'POST', url: `/customer/dy/${kind}`, headers: appHeaders(), payload });
    expect(response.statusCode).toBe(200);
    expect(response.json().cookies).toEqual([{ name: '_dyid_server', value: 'dy-user-7' }, { name: '_dyjsession', value: 'dy-session-7' }]);
  });

  // "inactive" still sends the choice but with its sections switched off, "none" leaves the choice
  // out of a successful reply, and "failure" refuses the request. Only the first row has a section
  // status to compare.
  it.each<[mode: string, status: number, choices: number, sectionStatus?: string]>([
    ['inactive', 200, 1, 'inactive'],
    ['none', 200, 0],
    ['failure', 500, 0],
  ])('answers the STEPPERS reply kind "%s"', async (mode, status, choices, sectionStatus) => {
    await scenario({ steppers: mode });
    const reply = await choose('ae', 'en_AE');
    expect(reply.status).toBe(status);
    // The number of choices is compared for a 200 only, since the 500 comes from sendError and not
    // from the code that builds the choices.
    if (status === 200) expect(reply.body.choices).toHaveLength(choices);
    if (sectionStatus) expect(stepper(reply.body)?.freshInstall?.status).toBe(sectionStatus);
  });

  it('lays the scenario over the configuration and the market list', async () => {
    await scenario({ toggles: { axp: true }, appUpdate: { latestVersion: '9.0.0', mandatoryVersion: '9.0.0' }, oneMarket: true });
    const configuration = await app.inject({ method: 'GET', url: '/configuration/frontend?countryCode=ae', headers: appHeaders() });
    const market = configuration.json().runtimeData.market_configurations;
    // The scenario names axp alone, so appStepper being still true shows that toggles are merged
    // into the configured ones and do not replace them.
    expect(market.featureToggles).toMatchObject({ axp: true, appStepper: true });
    expect(market.appUpdate).toStrictEqual({ latestVersion: '9.0.0', mandatoryVersion: '9.0.0' });
    expect(market.paymentMethods.every((method: { is_active: unknown }) => typeof method.is_active === 'boolean')).toBe(true);
    const countries = await app.inject({ method: 'GET', url: '/configuration/countries?language=en', headers: appHeaders() });
    expect(countries.json()).toHaveLength(1);
  });

  it("a device's own scenario holds for its requests only, over the shared one", async () => {
    // The shared scenario is set first and device-a's own after it; device-a must end up with axp
    // from the first and the single market and version from the second.
    await scenario({ toggles: { axp: true } });
    await scenario({ deviceId: 'device-a', oneMarket: true, appUpdate: { latestVersion: '9.0.0', mandatoryVersion: '9.0.0' } });
    const read = async (device: string) => {
      // The device header is spread in last, so it wins over a header of the same name from
      // appHeaders. Node lowercases incoming names, which is why the route reads it in lower case.
      const headers = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device };
      const countries = await app.inject({ method: 'GET', url: '/configuration/countries?language=en', headers });
      const configuration = await app.inject({ method: 'GET', url: '/configuration/frontend?countryCode=ae', headers });
      const market = configuration.json().runtimeData.market_configurations;
      return { countries: countries.json().length, mandatory: market.appUpdate?.mandatoryVersion, axp: market.featureToggles.axp };
    };
    expect(await read('device-a')).toEqual({ countries: 1, mandatory: '9.0.0', axp: true });
    expect((await read('device-b')).countries).toBeGreaterThan(1);
    // Also holds when the configuration carries no appUpdate, as the version is then undefined.
    expect((await read('device-b')).mandatory).not.toBe('9.0.0');
    expect((await read('device-b')).axp).toBe(true);
  });

  it("sends a device's malformed banners broken, its HTML as a record, and other devices' whole", async () => {
    await scenario({ deviceId: 'device-a', malformedBanners: ['HP_HTML_BANNER'] });
    const bannerOf = async (device: string) => {
      const body = { selector: { names: ['HP_HTML_BANNER'] }, context: { page: { type: 'HOMEPAGE', locale: 'en_AE' }, pageAttributes: { market: 'ae' } } };
      const response = await app.inject({ method: 'POST', url: '/customer/dy/choose', headers: { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device }, payload: body });
      return response.json().choices[0].variations[0].payload.data.banner.selectedVar;
    };
    const [broken, whole] = [await bannerOf('device-a'), await bannerOf('device-b')];
    expect(typeof whole).toBe('string');
    // The malformed banner keeps its HTML but wraps it: where device-b gets the string itself,
    // device-a gets a record with that same string under html.
    expect(broken).toEqual({ html: whole });
  });

  it("ends a device's home layouts, or its studio pages, with the photo feed when asked, and no other layout or device's", async () => {
    await scenario({ deviceId: 'device-a', photoFeedOnHome: true });
    // Returns the last block's name for each variation of a layout, so one reply with three
    // variations gives three names.
    const lastBlocks = async (device: string, layout: string) => {
      const body = { selector: { names: [layout] }, context: { page: { type: 'HOMEPAGE', locale: 'en_AE' }, pageAttributes: { market: 'ae' } } };
      const response = await app.inject({ method: 'POST', url: '/customer/dy/choose', headers: { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device }, payload: body });
      const variations = response.json().choices[0].variations as { payload: { data: { blocks: { name: string }[] } } }[];
      return variations.map(({ payload }) => payload.data.blocks.at(-1)?.name);
    };
    // Comparing sets demands that every variation ends with the feed: two equal names collapse
    // into one entry, while a single different ending adds a second and fails. An empty list fails
    // too.
    expect(new Set(await lastBlocks('device-a', 'HOME_PAGE_LAYOUT'))).toEqual(new Set(['HP_PHOTO_FEED']));
    expect(new Set(await lastBlocks('device-a', 'HOME_CATEGORIES_PAGE_LAYOUT'))).toEqual(new Set(['HP_PHOTO_FEED']));
    expect(await lastBlocks('device-a', 'CATEGORIES_PAGE_LAYOUT')).not.toContain('HP_PHOTO_FEED');
    expect(await lastBlocks('device-b', 'HOME_CATEGORIES_PAGE_LAYOUT')).not.toContain('HP_PHOTO_FEED');
    // device-a has the home flag only, so its category and studio layouts must stay without the
    // feed.
    expect(await lastBlocks('device-a', 'STUDIO_PAGE_LAYOUT')).not.toContain('HP_PHOTO_FEED');
    // The studio pages, pushed from the shop tab, take the feed under their own flag.
    await scenario({ deviceId: 'device-c', photoFeedOnStudio: true });
    expect(new Set(await lastBlocks('device-c', 'STUDIO_PAGE_LAYOUT'))).toEqual(new Set(['HP_PHOTO_FEED']));
  });

  it("ends a device's department pages with the photo feed, one led by a content-management page through that page's last paragraph", async () => {
    await scenario({ deviceId: 'device-a', photoFeedOnCategories: true });
    const headers = (device: string) => ({ ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device });
    const body = { selector: { names: ['CATEGORIES_PAGE_LAYOUT'] }, context: { page: { type: 'OTHER', locale: 'en_AE' }, pageAttributes: { market: 'ae' } } };
    const layouts = (await app.inject({ method: 'POST', url: '/customer/dy/choose', headers: headers('device-a'), payload: body })).json().choices[0].variations as { payload: { data: { pageUrl: string; blocks: { name: string; originType: string }[] } } }[];
    const women = layouts.find(({ payload }) => payload.data.pageUrl === 'women')?.payload.data.blocks ?? [];
    // The women page opens with a reference to a content page, so its feed is looked for in that
    // page's content below and not among these layout blocks.
    expect(women[0]).toEqual({ name: 'ADVANCED_SUMMER', originType: 'drupalPage' });

    // Reads the title of the last paragraph of each content page asked for; undefined means that
    // paragraph has none.
    const lastParagraph = async (device: string, url: string) => {
      const reply = (await app.inject({ method: 'GET', url: `/content/page/advanced?url=${encodeURIComponent(url)}`, headers: headers(device) })).json();
      // Several names in url are answered with a list whose entries hold the page under
      // page_content, a single name with the page itself; both become a list of pages here.
      const pages = (Array.isArray(reply) ? reply.map((entry: { page_content: unknown }) => entry.page_content) : [reply]) as { blocks: Record<string, unknown>[] }[];
      return pages.map((page) => page.blocks.at(-1)?.field_seo_title);
    };
    // The women page takes its content page's layout: the feed ends it there, alone or asked with others.
    expect(await lastParagraph('device-a', 'ADVANCED_SUMMER')).toEqual(['BANNER_INSTAGRAM']);
    // The comma-separated request returns pages in the order asked: the women page's content ends
    // with the feed, edit-spring's does not.
    expect(await lastParagraph('device-a', 'ADVANCED_SUMMER,edit-spring')).toEqual(['BANNER_INSTAGRAM', undefined]);
    expect(await lastParagraph('device-b', 'ADVANCED_SUMMER')).toEqual([undefined]);
  });

  // Browser test files share one backend: a device's flag must leave every other device's pages as they were.
  it.each(['photoFeedOnHome', 'photoFeedOnCategories', 'photoFeedOnStudio'])("%s of one device changes no other device's layouts", async (flag) => {
    const headers = (device: string) => ({ ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device });
    // The four layouts are asked for together, so one comparison covers whichever of them the flag
    // alters.
    const names = ['HOME_PAGE_LAYOUT', 'HOME_CATEGORIES_PAGE_LAYOUT', 'CATEGORIES_PAGE_LAYOUT', 'STUDIO_PAGE_LAYOUT'];
    const pagesOf = async (device: string) => {
      const body = { selector: { names }, context: { page: { type: 'OTHER', locale: 'en_AE' }, pageAttributes: { market: 'ae' } } };
      const choose = (await app.inject({ method: 'POST', url: '/customer/dy/choose', headers: headers(device), payload: body })).json();
      // The content page is compared as well, because the categories flag also changes what
      // /content/page/advanced returns.
      const content = await app.inject({ method: 'GET', url: '/content/page/advanced?url=ADVANCED_SUMMER', headers: headers(device) });
      return { choices: choose.choices, content: content.json() };
    };
    // Taken before the flag is set, this is the baseline for the three comparisons below.
    const before = await pagesOf('device-y');
    await scenario({ deviceId: 'device-x', [flag]: true });
    // Shows that the flag has an effect at all; without it the two equalities that follow would
    // also pass for a flag that does nothing.
    expect(await pagesOf('device-x')).not.toEqual(before);
    expect(await pagesOf('device-y')).toEqual(before);
    expect(await pagesOf('test-device')).toEqual(before);
  });

  it('opens the personalisation session with both ids', async () => {
    const response = await app.inject({ method: 'POST', url: '/customer/dy/tokens', headers: appHeaders(), payload: { language: 'en' } });
    expect(response.json().cookies).toHaveLength(2);
  });
});
