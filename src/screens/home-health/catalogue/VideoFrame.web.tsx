import { createElement } from 'react';

type Props = { videoId: string; height: number; title: string };

// The embed page in a frame of the page: it runs its own player, but may neither navigate the app's
// window nor open new ones, and is given no bridge to the app.
export function VideoFrame({ videoId, height, title }: Props) {
  return createElement('iframe', {
    src: `https://www.youtube.com/embed/${videoId}`,
    title,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { width: '100%', height, border: 0 },
  });
}
