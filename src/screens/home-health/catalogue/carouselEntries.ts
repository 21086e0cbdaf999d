import { videoIdFromLink } from '@/utils/videoIdFromLink';
import { youtubeAddresses } from '@/utils/youtubeAddresses';

export type CarouselEntry = { uri: string; videoId?: string };

// The product's photos in order, then the video's still when its link holds a video id.
export function carouselEntries(item: { id?: number; photos?: unknown; videoURL?: unknown } | undefined) {
  if (!item?.id) return [];
  const photos = Array.isArray(item.photos)
    ? item.photos.filter((p): p is string => typeof p === 'string')
    : [];
  const entries: CarouselEntry[] = photos.map((uri) => ({ uri }));
  const videoId = videoIdFromLink(item.videoURL);
  if (videoId) entries.push({ uri: youtubeAddresses.still(videoId), videoId });
  return entries;
}
