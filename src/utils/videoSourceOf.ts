import { isHttpsUrl } from './isHttpsUrl';
import { videoIdFromLink } from './videoIdFromLink';

export type VideoSource =
  // A YouTube video, played by its embed page.
  | { kind: 'embed'; videoId: string }
  // A media file, played by the platform's player.
  | { kind: 'file'; uri: string }
  // Another secure page, loaded only where the caller allows pages and the web view lists its origin.
  | { kind: 'page'; uri: string }
  | { kind: 'none' };

const MEDIA_FILE = /\.(mp4|m4v|mov|webm|m3u8|ogv)$/i;
const YOUTUBE = /(^|\.)(youtube\.com|youtube-nocookie\.com|youtu\.be)$/i;

// What a video link from the back end may play as: a YouTube link only as the embed page of the id a
// URL parser finds in it (never as the page it names), a secure media file in the player, another secure
// page as a page; anything else plays nothing.
export function videoSourceOf(link: unknown): VideoSource {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'none' };
  const videoId = videoIdFromLink(link);
  if (videoId) return { kind: 'embed', videoId };
  if (!isHttpsUrl(link)) return { kind: 'none' };
  const url = new URL(link.trim());
  if (YOUTUBE.test(url.hostname)) return { kind: 'none' };
  if (MEDIA_FILE.test(url.pathname)) return { kind: 'file', uri: url.href };
  return { kind: 'page', uri: url.href };
}
