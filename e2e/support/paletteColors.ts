import { defaultColors } from '../../framework/src/presentationals/theme/defaults/defaultColors';
import { swatches } from '../../src/theme/swatches';

type Tree = { [key: string]: string | Tree };

const leaves = (tree: Tree): string[] => Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

/** Every opaque colour of the framework's and the Zo theme's palettes, as axe writes colours: "#rrggbb" in lower case. */
export const paletteColors: ReadonlySet<string> = new Set(
  [...leaves(defaultColors as unknown as Tree), ...Object.values(swatches as Record<string, string>)]
    .filter((color) => /^#[0-9a-f]{6}$/i.test(color))
    .map((color) => color.toLowerCase()),
);
