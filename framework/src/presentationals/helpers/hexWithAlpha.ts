/** A six-digit hex colour with an alpha channel of `alpha` (0 to 1); other colour texts pass unchanged. */
export const hexWithAlpha = (color: string, alpha: number): string => {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  const channel = Math.round(Math.min(Math.max(alpha, 0), 1) * 255);
  return `${color}${channel.toString(16).padStart(2, '0')}`;
};
