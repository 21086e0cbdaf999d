import { youtubeAddresses } from '../utils/youtubeAddresses';
import { PAYMENT_HOSTS } from './constants';
import { settings } from './settings';

// The origins a web view may load a page from; the served page's frame policy is made from this list.
// The payment pages' hosts, the group's video-call rooms and the video embed page; the hosts of further web
// views join here as their screens land.
const VIDEO_CALL_ORIGIN = 'https://gorusme.tavrion.com.tr';
// The live-support chat pages the back end hands out.
const CHAT_ORIGIN = 'https://chat.tavrion.com.tr';

// The group's web site, whose pages the medical units and the disease and treatment articles show.
const originOf = (address: string): string => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
};
const WEB_SITE_ORIGIN = originOf(settings.webSiteUrl);
// The radiology image viewer.
const RADIOLOGY_VIEWER_ORIGIN = originOf(settings.radiologyViewerUrl);

export const WEB_VIEW_ORIGINS: readonly string[] = [
  ...new Set(
    [
      ...PAYMENT_HOSTS,
      VIDEO_CALL_ORIGIN,
      CHAT_ORIGIN,
      youtubeAddresses.embedOrigin,
      WEB_SITE_ORIGIN,
      RADIOLOGY_VIEWER_ORIGIN,
    ].filter((origin) => origin !== ''),
  ),
];

// The origins whose pages may use the camera and microphone and play media without a tap: the video-call
// host only, which joins here with its screen.
export const MEDIA_WEB_VIEW_ORIGINS: readonly string[] = [VIDEO_CALL_ORIGIN];
