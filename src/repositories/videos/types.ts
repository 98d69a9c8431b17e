export type { VideoData } from '@/models/records/video';

export interface VideoRequest {
  /** The link of the video, the agent's `personalVideo`. */
  url: string;
}
