import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RESTART_MARKER_KEY, RestartService } from './RestartService';

const pageLoad = (reload = vi.fn()) => new RestartService({ sessionStorage: () => sessionStorage, reload });

beforeEach(() => sessionStorage.clear());

describe('RestartService in the browser', () => {
  it('marks the restart before it reloads, so the next start sees it', async () => {
    const reload = vi.fn(() => expect(sessionStorage.getItem(RESTART_MARKER_KEY)).toBe('true'));
    pageLoad(reload).restart();
    expect(reload).toHaveBeenCalledTimes(1);
    await expect(pageLoad().isAppJustRestarted()).resolves.toBe(true);
  });

  it('holds for one start only once the marker is cleared', async () => {
    pageLoad().restart();
    const nextStart = pageLoad();
    await nextStart.isAppJustRestarted();
    nextStart.resetKey();
    await expect(pageLoad().isAppJustRestarted()).resolves.toBe(false);
  });

  it('reports no restart on a plain first start', async () => {
    await expect(pageLoad().isAppJustRestarted()).resolves.toBe(false);
  });

  it('keeps the marker out of plain storage shared by every tab', () => {
    localStorage.clear();
    pageLoad().restart();
    expect(localStorage.length).toBe(0);
  });
});
