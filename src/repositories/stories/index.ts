export { StoryRepository } from './StoryRepository';
export type { StoryRepositoryArgs } from './StoryRepository';
export { StoryRemoteRepository } from './StoryRemoteRepository';
export type { FetchStoriesArgs, StoryRemoteRepositoryArgs } from './StoryRemoteRepository';
export { StoryLocalRepository } from './StoryLocalRepository';
export { StoriesMapper } from '@/mappers/stories/StoriesMapper';
export type { Story } from '@/models/records/story';
