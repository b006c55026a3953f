import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../../presentationals/testing/createTestLocale';
import { FrameworkTestProvider, initTestFramework } from '../../../presentationals/testing/FrameworkTestProvider';
import { setWebFontFilesLoader } from '../webFontFiles';
import { sampleWebFontFiles } from '../testing/sampleWebFontFiles';
import { useBase64Fonts } from './useBase64Fonts';
import { useDirectionSupport } from './useDirectionSupport';

const files = sampleWebFontFiles;
const fonts = { PRIMARY_REGULAR: 'Brand Sans Regular', PRIMARY_BOLD: 'Brand Sans Bold' };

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
  const drawn = await Promise.all(ids.map((id) => screen.findByTestId(id)));
  return drawn.map((element) => element.textContent ?? '');
};

const faces = (text: string) => text.split('\n');

afterEach(() => setWebFontFilesLoader(undefined));

describe('web content style texts', () => {
  it('declares six faces in order, each with its sources in order of preference, every one at weight 400', async () => {
    initTestFramework({ theme: { fonts } });
    setWebFontFilesLoader(async () => files);
    const [text] = await renderIn('en');
    const descriptors = 'font-weight: 400; font-style: normal; font-display: swap;';
    expect(faces(text)).toEqual([
      "@font-face { font-family: 'Brand Sans Regular'; src: url('data:font/woff2;charset=utf-8;base64,UkVHMg==') format('woff2'), url('data:font/woff;charset=utf-8;base64,UkVHMQ==') format('woff'); }",
      `@font-face { font-family: 'Brand Sans Bold'; src: url('data:font/woff2;charset=utf-8;base64,Qk9MMg==') format('woff2'), url('data:font/woff;charset=utf-8;base64,Qk9MMQ==') format('woff'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Sans Arabic Regular'; src: url('data:font/opentype;charset=utf-8;base64,QVJSRUc=') format('opentype'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Sans Arabic Semi Bold'; src: url('data:font/opentype;charset=utf-8;base64,QVJTRU0=') format('opentype'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Sans Arabic Bold'; src: url('data:font/opentype;charset=utf-8;base64,QVJCT0w=') format('opentype'); ${descriptors} }`,
      `@font-face { font-family: 'Zo Serif Regular'; src: url('data:font/opentype;charset=utf-8;base64,U0VSSUY=') format('opentype'); ${descriptors} }`,
    ]);
    expect(text).not.toMatch(/font-weight: (?!400)/);
  });

  it('fetches the files once and builds the text once: later callers, in either language, get it without waiting', async () => {
    initTestFramework({ theme: { fonts } });
    const loader = vi.fn(async () => files);
    setWebFontFilesLoader(loader);
    const [first, second] = await renderIn('en', ['a', 'b']);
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

  it('is empty when the brand embeds no fonts', async () => {
    initTestFramework({ theme: { fonts } });
    expect(await renderIn('en')).toEqual(['']);
  });

  it.each<TestLanguage>(['en', 'ar'])('the direction text is the one right-to-left rule whatever the locale (%s)', async (language) => {
    initTestFramework();
    await renderIn(language);
    expect(screen.getByTestId('direction').textContent).toBe('* { direction: rtl; }');
  });
});
