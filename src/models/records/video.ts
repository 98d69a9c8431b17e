/** What the agent profile shows of a video: its thumbnail, its caption and the player. */
export interface VideoData {
  videoId: string;
  title?: string;
  /** An https picture address. */
  thumbnail_url?: string;
  /** The embed markup, built by the app from the video id. */
  html: string;
}
