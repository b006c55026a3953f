/*
 * Renders the image inside the framework and judges it by computed style and text content, so what
 * counts is the outcome of the merged style list, not the list itself. The cases cover which
 * sizing wins, mirroring, and the rule for children laid over the picture.
 */
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Image } from './Image';

type Props = ComponentProps<typeof Image>;
const source = { uri: 'https://cdn.example/banner.jpg' };
const drawn = (testID = 'image') => getComputedStyle(screen.getByTestId(testID));

describe('Image style order', () => {
  // image, then style, then the circle, then the box, then the mirror: later entries win.
  it.each<[string, Partial<Props>, Record<string, string>]>([
    ['the caller style sizes a plain image', { style: { width: 120, height: 80 } }, { width: '120px', height: '80px' }],
    ['a circle overrides the caller width and height', { style: { width: 120, height: 80 }, roundImageSize: 40 }, { width: '40px', height: '40px', borderTopLeftRadius: '40px' }],
    ['a box wins over a circle', { roundImageSize: 40, boxImageSize: { width: 60, height: 30, options: { borderRadius: 4 } } }, { width: '60px', height: '30px', borderTopLeftRadius: '4px' }],
    ['a box without a height is square with square corners', { boxImageSize: { width: 60 } }, { width: '60px', height: '60px', borderTopLeftRadius: '0px' }],
  ])('%s', (_case, props, expected) => {
    // In the second row 120 by 80 is merged with a circle of 40, and the later 40 wins on both
    // sides.
    renderWithFramework(<Image source={source} {...props} />);
    const style = drawn();
    // Reads just the expected properties, turning a name such as borderTopLeftRadius into
    // border-top-left-radius, the form getPropertyValue takes.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style.getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]))).toEqual(expected);
  });

  // Arabic with the flag off must stay unmirrored: the language alone changes nothing.
  it.each<['en' | 'ar', boolean, string]>([
    ['en', true, 'scaleX(-1)'],
    ['ar', true, 'scaleX(-1)'],
    ['ar', false, ''],
  ])('in "%s" flipRTL %s mirrors by the caller\'s word alone', (language, flipRTL, transform) => {
    renderWithFramework(<Image source={source} flipRTL={flipRTL} />, { language });
    expect(drawn().transform).toBe(transform);
  });
});

// jsdom loads no images: the error callback is checked in the browser.
describe('Image children', () => {
  // isValidElement rejects an array even when its entries are elements, so two children leave no
  // overlay and no text.
  it.each<[string, Props['children'], string]>([
    ['one element is laid over the picture', <Text key="a">Sale</Text>, 'Sale'],
    ['several children are ignored', [<Text key="a">Sale</Text>, <Text key="b">New</Text>], ''],
  ])('%s', (_case, children, text) => {
    // The 90 wide style lands on the picture itself without an overlay and on the wrapping box
    // with one, so both rows expect 90px.
    renderWithFramework(<Image source={source} style={{ width: 90 }}>{children}</Image>);
    // The overlay keeps the image's identifier and size.
    expect([screen.getByTestId('image').textContent, drawn().width]).toEqual([text, '90px']);
  });
});
