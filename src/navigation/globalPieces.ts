import type { ComponentType } from 'react';

import { BadgeModal } from '@/app/badge/BadgeModal';
import { FCMComponent } from '@/app/push/FCMComponent';
import { Modal } from '@/ui/components/modal/Modal';
import { RequestComponent } from '@/ui/components/overlay/RequestComponent';

// The app-wide pieces, in the order they are mounted before the main navigator: the loading overlay, the
// global modal, the badge pop-up and the push-message component.
export const globalPieces: readonly ComponentType[] = [
  RequestComponent,
  Modal as ComponentType,
  BadgeModal,
  FCMComponent,
];
