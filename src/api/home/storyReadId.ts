import type { StoryGroup } from './types';

// The id a group is marked read by: its own, or its first story's when the group id is 0.
export const storyReadId = (group: Pick<StoryGroup, 'groupId' | 'stories'>): number =>
  group.groupId || (group.stories[0]?.id ?? 0);
