/*
 * Turns a video link into metadata in two steps: the link is reduced to an id, and a watch address
 * rebuilt from that id is what the oEmbed endpoint is asked about. The id travels on to the
 * reader, so the record is built from the answer and the id together. Failures known here are
 * returned as results.
 */
import { buildConfig } from '@/config/buildConfig';
import { readVideoData } from '@/mappers/video/readVideoData';
import type { VideoData } from '@/models/records/video';
import { videoIdOf, watchUrlOf } from '@/mappers/video/videoLink';
import { asRecord } from '@/mappers/payload';
import type { NetworkError } from '@/services/network/types';
import { Result, type ResultOf } from '@/models/Result';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { unknownResponseError } from '../errorRecords';
import type { VideoRequest } from './types';

export const NOT_A_VIDEO_LINK_CODE = 'ERR_NOT_A_VIDEO_LINK';
const NOT_A_VIDEO_LINK_STATUS = 400;

/** The metadata of an agent's video from the video host's oEmbed endpoint. */
export class VideoRemoteRepository extends BaseRemoteRepository {
  /** Only a link of the video host is asked about; any other link fails without a request. */
  fetchVideoData({ url }: VideoRequest): Promise<ResultOf<VideoData>> {
    const videoId = videoIdOf(url);
    if (!videoId) {
      const error = {
        code: NOT_A_VIDEO_LINK_CODE,
        message: 'Not a link of the video host',
        status: NOT_A_VIDEO_LINK_STATUS,
      };
      // Resolved rather than rejected, so callers handle a bad link like any other unsuccessful
      // result.
      return Promise.resolve(new Result(false, error, NOT_A_VIDEO_LINK_STATUS));
    }
    return this.run(
      async () => {
        // `ignoreAuth` keeps the user's tokens out of a request that goes to another host.
        const response = await this.networkService.get({
          path: '/oembed',
          baseApi: buildConfig.VIDEO_HOST_URL,
          data: { url: watchUrlOf(videoId), format: 'json' },
          options: { ignoreAuth: true },
        });
        // A text body can't be read as metadata even when the request itself succeeded.
        if (!asRecord(response.data)) return this.unreadableAnswer();
        return this.success(readVideoData(response.data, videoId), response.status);
      },
      { extras: { url } },
    );
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }
}
