/*
 * My fit's drawn pictures: one per bra type, as the hub's cards ("MyFitPlunge") and the style step's
 * options ("Plunge") fill the market's style pattern, and "MyFit" for a type the steps do not offer; one per answer of the bra evaluation, as its
 * pattern names them. Any other name is not found.
 */
const TYPE_SHAPES = {
  Plunge: 'M20 30 Q60 95 100 30 Q140 95 180 30',
  Balcony: 'M20 45 Q60 20 100 55 Q140 20 180 45',
  TShirt: 'M20 40 Q60 10 100 40 Q140 10 180 40',
  Bralette: 'M30 30 L100 80 L170 30',
};
const STYLE_SHAPES = {
  ...TYPE_SHAPES,
  ...Object.fromEntries(Object.entries(TYPE_SHAPES).map(([name, shape]) => [`MyFit${name}`, shape])),
  MyFit: 'M20 50 L180 50',
};

const EVALUATE_SHAPES = {
  hooksTightest: 'M40 40 L40 90 M70 40 L70 90 M100 40 L100 90 M40 65 L60 65',
  hooksMiddle: 'M40 40 L40 90 M70 40 L70 90 M100 40 L100 90 M70 65 L90 65',
  hooksLoosest: 'M40 40 L40 90 M70 40 L70 90 M100 40 L100 90 M100 65 L120 65',
  cupsGaping: 'M20 60 Q60 10 100 60 Q140 10 180 60 M40 40 L60 50',
  cupsFit: 'M20 60 Q60 20 100 60 Q140 20 180 60',
  cupsSpilling: 'M20 60 Q60 30 100 60 Q140 30 180 60 M30 45 Q60 15 90 45',
  strapsSlipping: 'M60 100 Q50 50 20 20 M140 100 Q150 50 180 20',
  strapsFit: 'M60 100 L60 20 M140 100 L140 20',
  strapsDigging: 'M60 100 Q70 50 60 20 M140 100 Q130 50 140 20 M50 25 L70 25 M130 25 L150 25',
};

const picture = (path, label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="130" viewBox="0 0 200 130"><rect width="200" height="130" fill="#f4ede6"/><path d="${path}" fill="none" stroke="#1b1b1b" stroke-width="4" stroke-linecap="round"/><text x="100" y="120" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#555">${label}</text></svg>`;

const send = (reply, svg) => reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);

const servePicture = (sendError, shapes, label) => async (request, reply) => {
  const name = String(request.params.file).replace(/\.svg$/, '');
  if (!Object.hasOwn(shapes, name)) return sendError(request, reply, { status: 404, message: 'No such picture' });
  return send(reply, picture(shapes[name], label(name)));
};

/** GET /images/my-fit/styles/:file, /images/my-fit/evaluate/:file. */
export const register = (app, { sendError }) => {
  app.get('/images/my-fit/styles/:file', servePicture(sendError, STYLE_SHAPES, (name) => name.replace('MyFit', '')));
  app.get('/images/my-fit/evaluate/:file', servePicture(sendError, EVALUATE_SHAPES, (name) => name));
};
