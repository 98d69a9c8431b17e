export {
  currentSceneOf,
  StoriesViewModel,
  type LastSeenUpdate,
  type SceneQuery,
  type StoriesViewModelArgs,
  type StoryDirection,
} from './StoriesViewModel';
