const HALF = 0.5;

/** The gradient line through the box centre for a CSS angle (0 runs bottom to top, 90 left to right), in box fractions. */
export const gradientLine = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Number((Math.sin(radians) * HALF).toFixed(4));
  const dy = Number((Math.cos(radians) * HALF).toFixed(4));
  return { x1: HALF - dx, y1: HALF + dy, x2: HALF + dx, y2: HALF - dy };
};
