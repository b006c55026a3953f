/*
 * Checks how the font faces get into a style that marks a place for them, first as plain string
 * filling and then through the two components that frame styled content. The rendered cases
 * control when the font files arrive, so they can look at the page before and after. What was
 * framed is read from the iframe's srcdoc.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { useBase64Fonts } from '../../features/webContent/logic/webContentLogic';
import { sampleWebFontFiles } from '../../features/webContent/testing/sampleWebFontFiles';
import { setWebFontFilesLoader, type WebFontFiles } from '../../features/webContent/webFontFiles';
import { ContentFrame } from '../atoms/AutoHeightWebView/ContentFrame';
import { WebViewTemplate } from '../templates/WebViewTemplate/WebViewTemplate';
import { renderWithMarket } from '../testing/renderWithMarket';
import { BRAND_FACES, fillBrandFaces } from './brandFaces';

describe('fillBrandFaces', () => {
  it.each([
    ['a style without the place is left as it is', 'p { margin: 0; }', 'p { margin: 0; }'],
    ['the faces go into the place', `p {}${BRAND_FACES}div {}`, 'p {}@font-face {}div {}'],
    ['a style joined from two parts that both hold the place gets the faces once, in the first', `${BRAND_FACES}p {}${BRAND_FACES}div {}`, '@font-face {}p {}div {}'],
  ])('%s', (_case, style, filled) => {
    expect(fillBrandFaces(style, '@font-face {}')).toBe(filled);
  });
});

const PAGE = '<p id="rule">One gift per order.</p>';

// The two frames that draw styled content of the app's making.
const drawers: [name: string, draw: (style: string) => ReactElement][] = [
  ['a content frame', (style) => <ContentFrame source={{ html: PAGE }} customStyle={style} testID="content" />],
  ['a page of web content', (style) => <WebViewTemplate source={{ html: PAGE }} customStyle={style} testID="content" />],
];

describe.each(drawers)('%s', (_name, draw) => {
  let arrive: (files: WebFontFiles) => void = () => undefined;
  // Each call keeps its promise's resolver in arrive, so the files come only when a test calls it;
  // until the loader runs, arrive does nothing.
  const loader = vi.fn(() => new Promise<WebFontFiles>((resolve) => (arrive = resolve)));
  // Null means no iframe has been drawn, or one without a srcdoc.
  const framed = () => document.querySelector('iframe')?.getAttribute('srcdoc') ?? null;
  const open = (style: string) => renderWithMarket(draw(style), { hooks: { useBase64Fonts } });

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so call counts start from zero in
    // each test.
    loader.mockClear();
    setWebFontFilesLoader(loader);
    bindSingleton(TYPES.LinkingService, () => ({ appScheme: 'zo', handleUrl: vi.fn() }) as never);
  });
  afterEach(() => setWebFontFilesLoader(undefined));

  it('with a style that holds the faces’ place, frames nothing until the font files come, then embeds the faces once in that place', async () => {
    open(`p { margin: 0; }${BRAND_FACES}div { color: red; }${BRAND_FACES}`);
    // Lets pending effects and promises run first, so the null check below shows that the frame is
    // waiting and not merely that it was looked at too early.
    await act(async () => undefined);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(framed()).toBeNull();

    await act(async () => arrive(sampleWebFontFiles));
    // Parsing the srcdoc gives the style's text as a document would hold it, free of the markup
    // around it.
    const style = new DOMParser().parseFromString(framed() ?? '', 'text/html').querySelector('style')?.textContent ?? '';
    // The s flag lets the dot cross line breaks between the faces. Ending on the div rule shows
    // that the second place, which followed it, was emptied and not filled again.
    expect(style).toMatch(/^p \{ margin: 0; \}@font-face \{ font-family: '[^']*'; src: url\('data:font\/woff2;.*div \{ color: red; \}$/s);
    expect(style.match(/@font-face/g)).toHaveLength(6);
    expect(style).not.toContain(BRAND_FACES);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('with a style that names no faces, frames the content at once and never fetches the font files', async () => {
    open('p { margin: 0; }');
    // Gives a fetch the chance to start, so that finding no loader call afterwards means
    // something.
    await act(async () => undefined);
    expect(framed()).toContain('id="rule"');
    expect(loader).not.toHaveBeenCalled();
  });
});
