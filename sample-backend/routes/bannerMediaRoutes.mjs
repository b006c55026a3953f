import { readFileSync } from 'node:fs';

// The banners' own media: a short clip with its poster, an icon and a logo, read once.
const MEDIA = {
  'sample-clip.webm': 'video/webm',
  'sample-poster.svg': 'image/svg+xml',
  'icon.svg': 'image/svg+xml',
  'logo.svg': 'image/svg+xml',
};
const files = new Map();
const fileOf = (name) => {
  if (!files.has(name)) files.set(name, readFileSync(new URL(`../data/media/${name}`, import.meta.url)));
  return files.get(name);
};

/** GET /images/media/:file: the banner media by name; any other name is not found. */
export const register = (app, { sendError }) => {
  app.get('/images/media/:file', async (request, reply) => {
    const { file } = request.params;
    if (!Object.hasOwn(MEDIA, file)) return sendError(request, reply, { status: 404, message: 'No such media' });
    return reply.type(MEDIA[file]).header('Cache-Control', 'public, max-age=3600').send(fileOf(file));
  });
};
