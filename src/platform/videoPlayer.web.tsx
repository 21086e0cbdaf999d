import { createElement } from 'react';

import type { VideoPlayerProps } from './videoPlayer';

// The browser's own player, with its controls, fitted without cropping.
export function VideoPlayer({ uri, height, title }: VideoPlayerProps) {
  return createElement('video', {
    src: uri,
    controls: true,
    title,
    'aria-label': title,
    preload: 'metadata',
    style: { width: '100%', height, objectFit: 'contain', backgroundColor: '#000' },
  });
}
