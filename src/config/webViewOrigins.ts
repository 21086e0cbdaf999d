import { youtubeAddresses } from '../utils/youtubeAddresses';
import { PAYMENT_HOSTS } from './constants';

// The origins a web view may load a page from; the served page's frame policy is made from this list.
// The payment pages' hosts, the group's video-call rooms and the video embed page; the hosts of further web
// views join here as their screens land.
const VIDEO_CALL_ORIGIN = 'https://gorusme.tavrion.com.tr';
// The live-support chat pages the back end hands out.
const CHAT_ORIGIN = 'https://chat.tavrion.com.tr';

export const WEB_VIEW_ORIGINS: readonly string[] = [
  ...new Set([...PAYMENT_HOSTS, VIDEO_CALL_ORIGIN, CHAT_ORIGIN, youtubeAddresses.embedOrigin]),
];

// The origins whose pages may use the camera and microphone and play media without a tap: the video-call
// host only, which joins here with its screen.
export const MEDIA_WEB_VIEW_ORIGINS: readonly string[] = [VIDEO_CALL_ORIGIN];
