/** Hosts whose players an embedded video or virtual tour may load, over https only. */
export const EMBED_HOSTS: ReadonlySet<string> = new Set([
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'www.youtube-nocookie.com',
  'youtu.be',
  'player.vimeo.com',
  'my.matterport.com',
]);
