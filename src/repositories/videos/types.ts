export type { VideoData } from '@/mappers/video/types';

export interface VideoRequest {
  /** The link of the video, the agent's `personalVideo`. */
  url: string;
}
