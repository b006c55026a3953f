/*
 * My fit's drawn style pictures: one per bra type ("MyFitPlunge"), and "MyFit" for a type the steps
 * do not offer, as the market's picture pattern names them. Any other name is not found.
 */
const STYLE_SHAPES = {
  MyFitPlunge: 'M20 30 Q60 95 100 30 Q140 95 180 30',
  MyFitBalcony: 'M20 45 Q60 20 100 55 Q140 20 180 45',
  MyFitTShirt: 'M20 40 Q60 10 100 40 Q140 10 180 40',
  MyFitBralette: 'M30 30 L100 80 L170 30',
  MyFit: 'M20 50 L180 50',
};

const picture = (path, label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="130" viewBox="0 0 200 130"><rect width="200" height="130" fill="#f4ede6"/><path d="${path}" fill="none" stroke="#1b1b1b" stroke-width="4" stroke-linecap="round"/><text x="100" y="120" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#555">${label}</text></svg>`;

const send = (reply, svg) => reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);

/** GET /images/my-fit/styles/:file. */
export const register = (app, { sendError }) => {
  app.get('/images/my-fit/styles/:file', async (request, reply) => {
    const name = String(request.params.file).replace(/\.svg$/, '');
    if (!Object.hasOwn(STYLE_SHAPES, name)) return sendError(request, reply, { status: 404, message: 'No such picture' });
    return send(reply, picture(STYLE_SHAPES[name], name.replace('MyFit', '')));
  });
};
