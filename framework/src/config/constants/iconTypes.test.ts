import { describe, expect, it } from 'vitest';
import { defaultIcons } from '../../presentationals/theme/defaults/defaultIcons';
import { ICON_TYPES } from './iconTypes';

describe('ICON_TYPES', () => {
  it('names every icon by itself, so a key and its drawing name never drift apart', () => {
    const drifted = Object.entries(ICON_TYPES).filter(([key, name]) => key !== name);
    expect(drifted).toEqual([]);
  });

  it('names every icon the framework draws', () => {
    const names: readonly string[] = Object.values(ICON_TYPES);
    expect(Object.keys(defaultIcons).filter((name) => !names.includes(name))).toEqual([]);
  });
});
