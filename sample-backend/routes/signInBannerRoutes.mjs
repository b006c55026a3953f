// The account banners' pictures the market configuration's image addresses point at, drawn per banner and language.
const BANNERS = {
  signinBanner: { en: 'Sign in to Zo', ar: 'سجّل الدخول إلى زو', colours: ['#1f2a44', '#c9a46b'] },
  myAccountUnregisteredUser: { en: 'Join Zo', ar: 'انضم إلى زو', colours: ['#3b2f2f', '#d9b99b'] },
  myAccountRegisteredUser: { en: 'Welcome back', ar: 'أهلًا بعودتك', colours: ['#2f3b2f', '#9bd9b9'] },
};

/**
 * Swaps the five characters with meaning in XML for decimal references, so `&` becomes `&#38;` and
 * a banner's text cannot break out of its `<text>` element.
 */
const escapeXml = (text) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const picture = ({ colours: [from, to] }, text, language) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="1040" viewBox="0 0 780 1040">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="780" height="1040" fill="url(#g)"/>` +
  `<text x="390" y="420" font-family="sans-serif" font-size="64" fill="#ffffff" text-anchor="middle" direction="${language === 'ar' ? 'rtl' : 'ltr'}">${escapeXml(text)}</text></svg>`;

export const register = (app, { sendError }) => {
  app.get('/images/account/:banner/:file', async (request, reply) => {
    const { banner, file } = request.params;
    // One pattern both checks the file name and yields the language: `ar.svg` gives `ar`, while
    // `fr.svg` or `en.png` gives undefined and ends in the 404 below.
    const language = /^(en|ar)\.svg$/.exec(file)?.[1];
    // The own-property check keeps a path such as `constructor` from finding what every object
    // inherits, which would pass the test below as a banner.
    const drawn = Object.hasOwn(BANNERS, banner) ? BANNERS[banner] : undefined;
    if (!drawn || !language) return sendError(request, reply, { status: 404, message: 'No such picture', error_code: 'NOT_FOUND' });
    return reply.type('image/svg+xml; charset=utf-8').header('Cache-Control', 'public, max-age=86400').send(picture(drawn, drawn[language], language));
  });
};
