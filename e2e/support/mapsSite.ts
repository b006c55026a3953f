import type { BrowserContext } from 'playwright-core';

/** The maps site a directions press opens, answered in the browser: the tests reach no outside site. */
export const standInMapsSite = (context: BrowserContext) =>
  context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html lang="en"><head><title>Map</title></head><body><p>map</p></body></html>' }),
  );
