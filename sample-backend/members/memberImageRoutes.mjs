/**
 * Serves a benefit's picture as an SVG drawn on request, and one fixed styling page. NAME lets
 * only lower-case letters and digits through, and just a number worked out from the name is
 * written into the markup. The same name gives the same colour on each call, which suits the
 * immutable caching of the reply.
 */
const NAME = /^([a-z0-9]+)\.svg$/;

// One colour per benefit, from its name.
const hueOf = (name) => [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;

const STYLING_PAGE = '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Styling session</title></head><body><h1 data-testid="benefitPageHeading">Styling session</h1><p>Book a free session with a Zo stylist.</p></body></html>';

/** The benefits' pictures (a plain coloured card, refused any script or outside resource) and the page of one information benefit. */
export const registerMemberImageRoutes = (app) => {
  app.get('/images/benefits/:file', async (request, reply) => {
    const name = NAME.exec(request.params.file)?.[1];
    if (!name) return reply.code(404).send({ message: 'No such picture' });
    // The hue is the sum of the character codes modulo 360: 'ab' gives 97 + 98 = 195.
    const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240" viewBox="0 0 480 240"><rect width="480" height="240" fill="hsl(${hueOf(name)},45%,70%)"/></svg>`;
    return reply
      .header('cache-control', 'public, max-age=604800, immutable')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .type('image/svg+xml; charset=utf-8')
      .send(picture);
  });
  // The page's policy lets in inline styles and no script or outside resource.
  app.get('/static/benefits/styling.html', async (_request, reply) => reply.type('text/html; charset=utf-8').header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'").send(STYLING_PAGE));
};
