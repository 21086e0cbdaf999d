import type { FastifyHelmetOptions } from '@fastify/helmet';

import { settings } from '../src/config/settings';
import { WEB_VIEW_ORIGINS } from '../src/config/webViewOrigins';
import { youtubeAddresses } from '../src/utils/youtubeAddresses';

type Directives = Record<string, string[]>;

// The origins the served page may frame and post forms to. A build that names no API address talks to
// the page's own origin, which is this back end's public one; the app's settings, read here outside any
// page, fall back to a fixed local address instead, so that entry becomes the public origin.
export function servedFrameOrigins(publicOrigin: string): string[] {
  const apiNamed = (process.env.EXPO_PUBLIC_API_URL ?? '').trim() !== '';
  const fallbackApiOrigin = new URL(settings.apiUrl).origin;
  return [
    ...new Set(
      WEB_VIEW_ORIGINS.map((origin) => (!apiNamed && origin === fallbackApiOrigin ? publicOrigin : origin)),
    ),
  ];
}

// What the web build loads, and nothing else: its own origin for scripts, styles, fonts, pictures and
// the API; frames only from the web-view origins; no one may frame the app.
export const appDirectives = (frameOrigins: readonly string[]): Directives => ({
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // The style sheet the web renderer writes at run time, and the style attributes it sets.
  'style-src': ["'self'", "'unsafe-inline'"],
  'font-src': ["'self'"],
  // Pictures the user picks (and documents drawn from their content) are shown from Blob and data
  // addresses of the page itself; videos show their still from the video host's image server.
  'img-src': ["'self'", 'blob:', 'data:', youtubeAddresses.imageOrigin],
  'connect-src': ["'self'"],
  // Videos the back end links to as media files play in the page's own player, from any secure host.
  'media-src': ["'self'", 'https:'],
  // Documents are shown in the browser's own viewer from Blob addresses of the page itself.
  'frame-src': ["'self'", 'blob:', ...frameOrigins.filter((origin) => origin !== '')],
  // Forms go to the bank's pages; the video page takes none.
  'form-action': ["'self'", ...frameOrigins.filter((origin) => origin !== youtubeAddresses.embedOrigin)],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'frame-ancestors': ["'none'"],
});

const helmetOf = (directives: Directives, framedBy: 'deny' | 'sameorigin'): FastifyHelmetOptions => ({
  contentSecurityPolicy: { useDefaults: false, directives },
  // The older header of browsers that do not read frame-ancestors, saying the same.
  xFrameOptions: { action: framedBy },
  referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  // Served over plain http here; a deployment behind TLS turns these on at its edge.
  strictTransportSecurity: false,
  // The app frames the bank's pages and is opened from the payment result pages.
  crossOriginOpenerPolicy: false,
  crossOriginResourcePolicy: { policy: 'same-origin' },
});

export const appHelmet = (frameOrigins: readonly string[]) => helmetOf(appDirectives(frameOrigins), 'deny');

// The bank's pages and their result pages run inside the app's payment frame: framed by the app only.
export const paymentFrameHelmet = (frameOrigins: readonly string[]): Omit<FastifyHelmetOptions, 'global'> =>
  helmetOf({ ...appDirectives(frameOrigins), 'frame-ancestors': ["'self'"] }, 'sameorigin');
