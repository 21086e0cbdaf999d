import type { FastifyInstance } from 'fastify';

// Pictures the fixtures point at (doctor portraits, the group's photo). The machine has no photo library,
// so each is drawn: a soft background in a colour picked from the file name, and a person or building
// outline. Enough for every screen to show a real picture instead of a broken one.
const PALETTE = ['#f3d9dc', '#d8e6f3', '#dcefe3', '#f6ead2', '#e6dcf2', '#d5eef0'];

const colourOf = (name: string): string => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
};

const portrait = (background: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
  `<rect width="240" height="240" fill="${background}"/>` +
  `<circle cx="120" cy="92" r="44" fill="#ffffff" opacity="0.9"/>` +
  `<path d="M40 232c8-52 40-78 80-78s72 26 80 78z" fill="#ffffff" opacity="0.9"/></svg>`;

const building = (background: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">` +
  `<rect width="750" height="420" fill="${background}"/>` +
  `<rect x="255" y="110" width="240" height="260" rx="8" fill="#ffffff" opacity="0.9"/>` +
  `<rect x="352" y="160" width="46" height="120" fill="#d0021b"/>` +
  `<rect x="315" y="197" width="120" height="46" fill="#d0021b"/></svg>`;

// The device-data kinds' icons: a white pulse line on a clear ground, drawn inside their coloured badge.
const indicator = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">` +
  `<path d="M2 15h6l3-7 5 13 3-6h7" fill="none" stroke="#c11e43" stroke-width="2.4" ` +
  `stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export async function staticImageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { folder: string; file: string } }>('/static/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    const drawing =
      folder === 'doctors'
        ? portrait(colourOf(file))
        : folder === 'indicators'
          ? indicator()
          : building(colourOf(file));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(drawing);
  });
}
