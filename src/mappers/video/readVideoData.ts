import { textAt } from '../payload';
import type { VideoData } from '@/models/records/video';
import { embedMarkupOf } from './videoLink';

const HTTPS_ADDRESS = /^https:\/\/[^\s"'<>]+$/;

/** An oEmbed answer as `VideoData`: its title and an https thumbnail; the player is the app's own. */
export function readVideoData(answer: unknown, videoId: string): VideoData {
  const thumbnail = textAt(answer, 'thumbnail_url');
  const title = textAt(answer, 'title');
  return {
    videoId,
    ...(title === undefined ? {} : { title }),
    ...(thumbnail !== undefined && HTTPS_ADDRESS.test(thumbnail)
      ? { thumbnail_url: thumbnail }
      : {}),
    html: embedMarkupOf(videoId),
  };
}
