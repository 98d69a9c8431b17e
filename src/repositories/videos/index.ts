export { VideoRepository } from './VideoRepository';
export { NOT_A_VIDEO_LINK_CODE, VideoRemoteRepository } from './VideoRemoteRepository';
export type * from './types';
