import type { VideoData } from '@/mappers/video/types';
import type { ResultOf } from '@/services/Result';

import type { VideoRemoteRepository } from './VideoRemoteRepository';
import type { VideoRequest } from './types';

/** The video metadata the agent profile shows. */
export class VideoRepository {
  readonly remoteRepository: VideoRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: VideoRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  fetchVideoData(request: VideoRequest): Promise<ResultOf<VideoData>> {
    return this.remoteRepository.fetchVideoData(request);
  }
}
