// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toImageAddress, toImageSource } from './imageSource';

// Both helpers run over one table, since an address that one refuses the other must refuse too.
describe('toImageSource', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a web picture', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['a plain http picture', 'http://cdn.example.com/p.jpg', 'http://cdn.example.com/p.jpg'],
    ['a picture of the app’s own host', '/api/images/catalogue/products/ZP1/front.svg', '/api/images/catalogue/products/ZP1/front.svg'],
    ['surrounding blanks trimmed', '  /api/images/a.svg ', '/api/images/a.svg'],
    ['an upper-case scheme', 'HTTPS://cdn.example.com/p.jpg', 'HTTPS://cdn.example.com/p.jpg'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['another host without a scheme', '//evil.example.com/p.jpg', undefined],
    ['a relative path', 'images/p.jpg', undefined],
    ['the empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    // The optional chaining turns a refused address into undefined, so the third column serves
    // accepted and refused rows alike.
    expect(toImageSource(address)?.uri).toBe(expected);
    // A refused address reads as the empty text here: '//evil.example.com/p.jpg' starts with a
    // slash, but the pattern's lookahead rejects a second one, so there is no source and '' comes
    // back.
    expect(toImageAddress(address)).toBe(expected ?? '');
  });
});
