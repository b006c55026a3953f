/*
 * Checks which separator joinTextList puts between texts, using three kinds of lookup: a test
 * locale, the process-wide one and a bare function. The process-wide lookup is shared state that
 * one test fills, so that test depends on nothing having filled it before.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { createTestLocale } from '../../presentationals/testing/createTestLocale';
import { initTranslationLookup, translationLookup } from '../../services/locale/translationLookup';
import { joinTextList } from './joinTextList';

describe('joinTextList', () => {
  // With one text or none no separator is written, so those rows hold whatever the lookup answers.
  it.each([
    ['en', ['Card', 'Kivo points'], 'Card, Kivo points'],
    ['ar', ['بطاقة', 'نقاط كيفو'], 'بطاقة، نقاط كيفو'],
    ['ar', ['one'], 'one'],
    ['ar', [], ''],
  ] as const)('in %s the app lookup sets %j apart as %j', (language, texts, joined) => {
    expect(joinTextList(texts, createTestLocale(language, { en, ar }).t)).toBe(joined);
  });

  it('takes English punctuation for a language without its own', () => {
    expect(joinTextList(['a', 'b'], createTestLocale('ar', { en }).t)).toBe('a, b');
  });

  it('writes the plain comma while the process lookup has no texts, and the language comma once they are in', async () => {
    // This must run before the lookup is initialised below, or the Arabic comma would already be
    // in.
    expect(joinTextList(['a', 'b'], translationLookup.t)).toBe('a, b');
    await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'ar');
    expect(joinTextList(['a', 'b'], translationLookup.t)).toBe('a، b');
  });

  it('a lookup that lacks the key reads as the plain comma, never the key', () => {
    expect(joinTextList(['a', 'b'], (key) => key)).toBe('a, b');
  });
});
