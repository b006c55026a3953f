/** A theme colour as the browser's computed style writes it, for comparing with getComputedStyle. */
export const cssColor = (color: string): string => {
  if (color === 'transparent') return 'rgba(0, 0, 0, 0)';
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!hex) return color;
  const [r, g, b] = hex.slice(1).map((channel) => parseInt(channel, 16));
  return `rgb(${r}, ${g}, ${b})`;
};
