import type { StoryGroup } from '@/api/home/types';

export type StoryProps = {
  data?: StoryGroup[];
  // Seconds each story stays on screen.
  duration?: number;
  onClose?: () => void;
  // With the id a group is marked read by.
  onRead?: (groupId: number) => void;
  isLoggedIn?: boolean;
  // Accepted and ignored.
  [ignored: string]: unknown;
};
