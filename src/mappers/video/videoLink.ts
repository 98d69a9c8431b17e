// A video id is eleven letters, digits, "-" or "_"; nothing else may follow it but a separator.
const VIDEO_ID = '([A-Za-z0-9_-]{11})(?=$|[/?&#])';
const WATCH_LINK = new RegExp(
  `^https?://(?:(?:www|m)\\.)?youtube(?:-nocookie)?\\.com/(?:watch\\?(?:[^#]*&)?v=|embed/|shorts/|live/|v/)${VIDEO_ID}`,
  'i',
);
const SHORT_LINK = new RegExp(`^https?://youtu\\.be/${VIDEO_ID}`, 'i');

/** The id of the video a link of the video host names, or nothing for any other link. */
export function videoIdOf(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  return (WATCH_LINK.exec(trimmed) ?? SHORT_LINK.exec(trimmed))?.[1];
}

/** The host's own address of the video, the one its oEmbed endpoint is asked about. */
export const watchUrlOf = (videoId: string): string => `https://www.youtube.com/watch?v=${videoId}`;

/** The player markup for the video, built here so that no markup of the answer ever runs. */
export const embedMarkupOf = (videoId: string): string =>
  `<iframe width="100%" height="100%" src="https://www.youtube.com/embed/${videoId}" ` +
  'frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; ' +
  'picture-in-picture" allowfullscreen></iframe>';
