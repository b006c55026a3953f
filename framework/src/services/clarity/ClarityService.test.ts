// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ClarityService } from './ClarityService';
import type { ClaritySdk } from './claritySdk';

vi.mock('./claritySdk', async (original) => ({
  ...(await original<typeof import('./claritySdk')>()),
  assertInstalledClarity: <A extends unknown[], R>(operation: (...args: A) => R) => operation,
}));

describe('ClarityService', () => {
  it('starts recording the project, most verbosely, as soon as it is built', () => {
    const sdk: ClaritySdk = { initialize: vi.fn() };
    new ClarityService({ projectId: 'zo-project' }, () => sdk);
    expect(sdk.initialize).toHaveBeenCalledWith('zo-project', { logLevel: 'Verbose' });
  });
});
