/**
 * The catalogue's pictures, drawn as SVG: a silhouette per kind of product in the product's colour
 * (front and back views), colour swatches, category pictures and brand monograms. Nothing is read
 * from disk; the same address always draws the same picture.
 */

// Silhouettes in a 300 × 400 box.
const silhouettes = {
  dress: 'M120 40 L180 40 L190 90 L175 140 L230 360 L70 360 L125 140 L110 90 Z',
  top: 'M95 80 L130 60 L170 60 L205 80 L240 130 L215 150 L200 130 L200 300 L100 300 L100 130 L85 150 L60 130 Z',
  tshirt: 'M90 80 L130 60 Q150 80 170 60 L210 80 L250 130 L220 155 L205 140 L205 320 L95 320 L95 140 L80 155 L50 130 Z',
  shirt: 'M90 80 L130 55 L150 85 L170 55 L210 80 L250 300 L225 305 L205 160 L205 330 L95 330 L95 160 L75 305 L50 300 Z',
  knit: 'M90 80 L130 60 Q150 80 170 60 L210 80 L250 300 L225 305 L205 160 L205 320 L95 320 L95 160 L75 305 L50 300 Z',
  trousers: 'M100 50 L200 50 L215 360 L165 360 L150 150 L135 360 L85 360 Z',
  shoe: 'M50 260 L60 200 L120 190 L170 230 L250 250 Q270 260 260 290 L50 290 Z',
  heel: 'M60 200 L110 190 L200 250 L250 260 L250 280 L190 280 L160 270 L95 250 L95 320 L80 320 L75 250 Z',
  bra: 'M60 150 Q100 100 145 160 L155 160 Q200 100 240 150 L250 210 L50 210 Z',
  lipstick: 'M130 130 L170 130 L170 95 L150 60 L130 95 Z M120 135 L180 135 L180 330 L120 330 Z',
  bottle: 'M135 80 L165 80 L165 120 L200 140 L200 330 L100 330 L100 140 L135 120 Z',
  jar: 'M95 150 L205 150 L205 185 L95 185 Z M100 190 L200 190 L200 310 L100 310 Z',
};

const departmentTints = { 1001: '#F6E9E4', 1002: '#E4ECF6', 1003: '#EAF6E4', 1004: '#F6E4F0' };

const escapeXml = (text) =>
  String(text).replace(/[<>&"']/g, (character) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[character]);

const HEX = /^#[0-9A-Fa-f]{6}$/;
const safeColour = (value) => (HEX.test(value) ? value : '#8C8C8C');

/** The paint definitions of a colour value: one colour, two ("a|b") or a pattern of two. */
const paint = (hex, pattern) => {
  const [first, second = first] = String(hex).split('|').map(safeColour);
  if (pattern === 'stripe') {
    return { defs: `<pattern id="p" width="24" height="24" patternUnits="userSpaceOnUse"><rect width="24" height="24" fill="${first}"/><rect width="12" height="24" fill="${second}"/></pattern>`, fill: 'url(#p)' };
  }
  if (pattern === 'spots' || pattern === 'floral') {
    const radius = pattern === 'floral' ? 7 : 5;
    return { defs: `<pattern id="p" width="28" height="28" patternUnits="userSpaceOnUse"><rect width="28" height="28" fill="${first}"/><circle cx="14" cy="14" r="${radius}" fill="${second}"/></pattern>`, fill: 'url(#p)' };
  }
  if (second !== first) {
    return { defs: `<linearGradient id="p" x1="0" x2="1" y1="0" y2="0"><stop offset="0.5" stop-color="${first}"/><stop offset="0.5" stop-color="${second}"/></linearGradient>`, fill: 'url(#p)' };
  }
  return { defs: '', fill: first };
};

const svg = (width, height, viewBox, body, label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" role="img" aria-label="${escapeXml(label)}">${body}</svg>`;

/** A product picture: the kind's silhouette in the product's colour; the back view is mirrored on a darker ground. */
export const productPicture = ({ silhouette, hex, pattern, view, width, label }) => {
  const { defs, fill } = paint(hex, pattern);
  const back = view === 'back';
  const shape = `<path d="${silhouettes[silhouette] ?? silhouettes.top}" fill="${fill}" stroke="#00000040" stroke-width="3"${back ? ' transform="translate(300 0) scale(-1 1)"' : ''}/>`;
  const body = `<defs>${defs}</defs><rect width="300" height="400" fill="${back ? '#ECE9E4' : '#F5F3F0'}"/>${shape}`;
  return svg(width, Math.round((width * 4) / 3), '0 0 300 400', body, label);
};

/** A swatch of a colour value: a square patch filling its box, as the app rounds it where its design does (an overlay over it covers the picture, not a ring of empty corners); a thin edge keeps a white one in sight on white. */
export const swatchPicture = ({ hex, pattern, width, label }) => {
  const { defs, fill } = paint(hex, pattern);
  return svg(width, width, '0 0 64 64', `<defs>${defs}</defs><rect width="64" height="64" fill="${fill}" stroke="#00000030" stroke-width="2"/>`, label);
};

/** A category picture: its kind's silhouette on its department's tint. */
export const categoryPicture = ({ silhouette, departmentId, width, label }) =>
  svg(width, width, '0 0 300 300', `<rect width="300" height="300" fill="${departmentTints[departmentId] ?? '#F5F3F0'}"/><g transform="translate(37 0) scale(0.75)"><path d="${silhouettes[silhouette] ?? silhouettes.top}" fill="#B9AFA4"/></g>`, label);

/** A department's logo: its name on the department's tint, three and a half times as wide as high. */
export const departmentLogo = ({ departmentId, name, width }) =>
  svg(
    width,
    Math.round(width / 3.5),
    '0 0 350 100',
    `<rect width="350" height="100" fill="${departmentTints[departmentId] ?? '#F5F3F0'}"/><text x="175" y="64" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#1B1B1B">${escapeXml(name)}</text>`,
    name,
  );

/** A brand's monogram: the first two letters of its name. */
export const brandPicture = ({ name, width }) =>
  svg(
    width,
    width,
    '0 0 200 200',
    `<rect width="200" height="200" fill="#FFFFFF"/><circle cx="100" cy="100" r="90" fill="none" stroke="#1B1B1B" stroke-width="4"/><text x="100" y="118" text-anchor="middle" font-family="serif" font-size="56" fill="#1B1B1B">${escapeXml(name.slice(0, 2).toUpperCase())}</text>`,
    name,
  );
