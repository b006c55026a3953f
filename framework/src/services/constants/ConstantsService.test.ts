/*
 * Checks that the brand's constants come back as given, in copies cut off from the caller's
 * record, and that `initServices` binds the real service or its fallback by whether the resources
 * hold `constantsService`.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { initServices } from '../initServices';
import { ConstantsService } from './ConstantsService';
import { ConstantsServiceFallback } from './ConstantsServiceFallback';

describe('ConstantsService', () => {
  it("hands back the brand's constants unchanged, and a copy the caller cannot change", () => {
    const simplePageUrls = { privacyPolicy: '/privacy', faqs: '/faqs' };
    const constants = new ConstantsService({ brandName: 'Zo', simplePageUrls, regexPatterns: { styleCode: /^(\w+)-/ } });
    // Changing the source after construction shows that the service copied it: `faqs` must still
    // read '/faqs'.
    simplePageUrls.faqs = '/changed';
    expect(constants.brandName).toBe('Zo');
    expect(constants.simplePageUrls).toEqual({ privacyPolicy: '/privacy', faqs: '/faqs' });
    // The group takes the word characters before the first hyphen.
    expect(constants.regexPatterns.styleCode.exec('ZO123-blue')?.[1]).toBe('ZO123');
    expect(Object.isFrozen(constants.simplePageUrls)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, abstract new (...args: never[]) => unknown]>([
    ['with the brand layer’s constants', { constantsService: { brandName: 'Zo' } }, ConstantsService],
    ['without them', {}, ConstantsServiceFallback],
  ])('is bound %s to %o', (_case, resources, expected) => {
    // Binding has to come first, since `resolve` reads what this call has bound.
    initServices(resources);
    expect(resolve(TYPES.ConstantsService)).toBeInstanceOf(expected);
  });
});
