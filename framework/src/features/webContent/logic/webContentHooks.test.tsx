/*
 * Tests the hooks that give web content its font and direction styles, through small components
 * that print a hook's result as text for the assertions to read. Each test that needs font files
 * installs its own loader before drawing, and the loader is cleared afterwards. The first group
 * covers the hook that suspends until the files arrive, along with the direction rule; the second
 * covers the one that draws first and updates later.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../../presentationals/testing/createTestLocale';
import { FrameworkTestProvider, initTestFramework } from '../../../presentationals/testing/FrameworkTestProvider';
import { setWebFontFilesLoader } from '../webFontFiles';
import { sampleWebFontFiles } from '../testing/sampleWebFontFiles';
import { useBase64Fonts, useLateBase64Fonts } from './useBase64Fonts';
import { useDirectionSupport } from './useDirectionSupport';

const files = sampleWebFontFiles;
const fonts = { PRIMARY_REGULAR: 'Brand Sans Regular', PRIMARY_BOLD: 'Brand Sans Bold' };

/**
 * Suspends while the files load, so it has to be drawn under a Suspense boundary.
 */
const FontText = ({ id }: { id: string }) => <Text testID={id}>{useBase64Fonts()}</Text>;
const DirectionText = () => <Text testID="direction">{useDirectionSupport()}</Text>;

// Inside an awaited act, so React retries the suspended callers once the text is there.
const renderIn = async (language: TestLanguage, ids = ['fonts']) => {
  await act(async () => {
    render(
      <FrameworkTestProvider language={language}>
        <DirectionText />
        <Suspense fallback={<Text testID="waiting">…</Text>}>
          {ids.map((id) => (
            <FontText key={id} id={id} />
          ))}
        </Suspense>
      </FrameworkTestProvider>,
    );
  });
  // Waits until the text has replaced the fallback; results keep the order of `ids`.
  const drawn = await Promise.all(ids.map((id) => screen.findByTestId(id)));
  return drawn.map((element) => element.textContent ?? '');
};

/**
 * The rules are joined by newlines and contain none themselves, so each item is one face.
 */
const faces = (text: string) => text.split('\n');

// The loader is shared module state: the test for a brand without fonts sets none and relies on
// this reset.
afterEach(() => setWebFontFilesLoader(undefined));

describe('web content style texts', () => {
  it('declares six faces in order, each with its sources in order of preference, every one at weight 400', async () => {
    initTestFramework({ theme: { fonts } });
    setWebFontFilesLoader(async () => files);
    const [text] = await renderIn('en');
    const descriptors = 'font-weight: 400; font-style: normal; font-display: swap;';
    // The first rule ends after its sources because it is built without descriptors. The two
    // primary faces list woff2 before woff; the others have a single source.
    expect(faces(text)).toEqual([
      "@font-face { font-family: 'Brand Sans Regular'; src: url('data:font/woff2;charset=utf-8;base64,UkVHMg==') format('woff2'), url('data:font/woff;charset=utf-8;base64,UkVHMQ==') format('woff'); }",
      `@font-face { font-family: 'Brand Sans Bold'; src: url('data:font/woff2;charset=utf-8;base64,Qk9MMg==') format('woff2'), url('data:font/woff;charset=utf-8;base64,Qk9MMQ==') format('woff'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Sans Arabic Regular'; src: url('data:font/woff2;charset=utf-8;base64,QVJSRUc=') format('woff2'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Sans Arabic Semi Bold'; src: url('data:font/woff2;charset=utf-8;base64,QVJTRU0=') format('woff2'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Sans Arabic Bold'; src: url('data:font/woff2;charset=utf-8;base64,QVJCT0w=') format('woff2'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Serif Regular'; src: url('data:font/woff2;charset=utf-8;base64,U0VSSUY=') format('woff2'); ${descriptors} }`,
    ]);
    // The lookahead matches any declared weight other than 400; the first face declares none and
    // passes.
    expect(text).not.toMatch(/font-weight: (?!400)/);
  });

  it('fetches the files once and builds the text once: later callers, in either language, get it without waiting', async () => {
    initTestFramework({ theme: { fonts } });
    const loader = vi.fn(async () => files);
    setWebFontFilesLoader(loader);
    // Both callers are in the same draw, so the single load counted below also covers callers that
    // wait together.
    const [first, second] = await renderIn('en', ['a', 'b']);
    // Drawn without an awaited act, so a caller that suspended would still show its fallback at
    // the next check.
    render(
      <FrameworkTestProvider language="ar">
        <Suspense fallback={<Text testID="waitingAgain">…</Text>}>
          <FontText id="arabic" />
        </Suspense>
      </FrameworkTestProvider>,
    );
    expect(screen.queryByTestId('waitingAgain')).toBeNull();
    expect([second, screen.getByTestId('arabic').textContent]).toEqual([first, first]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('on a screen under another one, waits for its screen to come back before it fetches the files', async () => {
    initTestFramework({ theme: { fonts } });
    const loader = vi.fn(async () => files);
    setWebFontFilesLoader(loader);
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Home = () => (
      <Suspense fallback={<Text testID="homeWaiting">…</Text>}>
        <FontText id="homeFonts" />
      </Suspense>
    );
    await act(async () => {
      // Index 1 puts `page` in focus with `home` beneath it, the state in which the hook waits for
      // its screen instead of fetching.
      render(
        <FrameworkTestProvider language="en">
          <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'page' }] }}>
            <Stack.Navigator>
              <Stack.Screen name="home" component={Home} />
              <Stack.Screen name="page" component={DirectionText} />
            </Stack.Navigator>
          </NavigationContainer>
        </FrameworkTestProvider>,
      );
    });
    // The fallback proves that the home screen was drawn and is suspended, so the unused loader
    // means waiting, not a screen that never mounted.
    expect(screen.getByTestId('homeWaiting')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();

    // Going back focuses `home`, which ends the wait; the retried draw then starts the fetch.
    await act(async () => ref.goBack());
    expect((await screen.findByTestId('homeFonts')).textContent).toContain("font-family: 'Brand Sans Regular'");
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('is empty when the brand embeds no fonts', async () => {
    initTestFramework({ theme: { fonts } });
    // Finding the element at all shows that the caller did not stay suspended.
    expect(await renderIn('en')).toEqual(['']);
  });

  // The hook reads no locale, so both languages expect the same rule.
  it.each<TestLanguage>(['en', 'ar'])('the direction text is the one right-to-left rule whatever the locale (%s)', async (language) => {
    initTestFramework();
    await renderIn(language);
    expect(screen.getByTestId('direction').textContent).toBe('* { direction: rtl; }');
  });
});

describe('the faces for content drawn before they come', () => {
  // Needs no Suspense boundary. The fallback word replaces only undefined, so an empty style text
  // would not read as 'not yet'.
  const LateFontText = () => <Text testID="lateFonts">{useLateBase64Fonts() ?? 'not yet'}</Text>;
  const drawLate = () =>
    render(
      <FrameworkTestProvider language="en">
        <LateFontText />
      </FrameworkTestProvider>,
    );
  const drawn = () => screen.getByTestId('lateFonts').textContent;

  it('draws at once without them, then takes the same text as the waiting callers once the files are in', async () => {
    initTestFramework({ theme: { fonts } });
    let deliver: (value: typeof files) => void = () => undefined;
    // The promise stays open until the test calls `deliver`. The hook's effect calls the loader
    // during the draw, which swaps the placeholder for the real resolver.
    setWebFontFilesLoader(() => new Promise((resolve) => (deliver = resolve)));
    drawLate();
    expect(drawn()).toBe('not yet');
    // The awaited act lets the load settle and the state update redraw the text.
    await act(async () => deliver(files));
    expect(drawn()).toContain("font-family: 'Brand Sans Regular'");
    const [waited] = await renderIn('en');
    expect(drawn()).toBe(waited);
  });

  it('a failed download leaves the content in its first faces without an error; the next draw fetches again', async () => {
    initTestFramework({ theme: { fonts } });
    // The first call fails and later ones succeed.
    const loader = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(files);
    setWebFontFilesLoader(loader);
    const { unmount } = drawLate();
    // An empty awaited act gives the rejection time to reach the hook's catch.
    await act(async () => undefined);
    expect(drawn()).toBe('not yet');
    // A mounted component would not try again, since its effect depends on the files and screen
    // and neither has changed. A fresh mount runs the effect anew.
    unmount();
    drawLate();
    await act(async () => undefined);
    expect(drawn()).toContain("font-family: 'Brand Sans Regular'");
    // The second call shows that a failed load is not kept as the result.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
