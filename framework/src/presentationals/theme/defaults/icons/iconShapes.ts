import type { IconShape } from './lineIconShapes';

const round = (value: number) => Math.round(value * 100) / 100;

/** A circle as a path, centred on (cx, cy). */
export const circle = (cx: number, cy: number, r: number): string => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** A five-pointed star centred on (cx, cy), its first point straight up. */
export const star = (cx: number, cy: number, outer: number, inner = outer * 0.45): string => {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}z`;
};

export const filled = (d: string): IconShape => ({ d, filled: true });

// Shapes several icons are built from, on the 24 grid.
export const ring = circle(12, 12, 9);
export const heart = 'M12 20s-7.5-4.6-9-9.2C2 7.6 4.2 4.5 7.4 4.5c2 0 3.4 1.1 4.6 2.7 1.2-1.6 2.6-2.7 4.6-2.7 3.2 0 5.4 3.1 4.4 6.3C19.5 15.4 12 20 12 20z';
export const ratingStar = star(12, 12.2, 9);
export const pin = 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z';
export const card = 'M3 6h18v12H3z';
export const bag = ['M5 8h14l-1 12H6z', 'M9 8V6a3 3 0 0 1 6 0v2'];
export const bell = ['M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0'];
export const speaker = 'M4 9.5h3.5L12 5v14l-4.5-4.5H4z';
export const parcel = ['M3 7.5L12 3l9 4.5v9L12 21l-9-4.5z', 'M3 7.5l9 4.5 9-4.5', 'M12 12v9'];
