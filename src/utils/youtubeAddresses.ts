// YouTube's two hosts the app reaches: the embed page plays a video, the image host gives its still.
// Both take only an id that `videoIdFromLink` accepted.
const EMBED_ORIGIN = 'https://www.youtube.com';
const IMAGE_ORIGIN = 'https://img.youtube.com';

export const youtubeAddresses = {
  embedOrigin: EMBED_ORIGIN,
  imageOrigin: IMAGE_ORIGIN,
  embed: (videoId: string) => `${EMBED_ORIGIN}/embed/${videoId}`,
  still: (videoId: string) => `${IMAGE_ORIGIN}/vi/${videoId}/0.jpg`,
};
