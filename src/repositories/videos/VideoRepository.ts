/*
 * Passes video requests unchanged to the remote repository it is given and returns that result as
 * it is, with no caching or error handling of its own.
 */
import type { VideoData } from '@/models/records/video';
import type { ResultOf } from '@/models/Result';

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
