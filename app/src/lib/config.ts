// The fixed outside addresses of the app, each replaceable at build time through a VITE_ setting
// (read one by one so the build can put each value in place).

/** The built value, or the default when the setting is unset or empty. */
function orDefault(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

export const Config = {
  /** The public video site's embed player; a trailer's video id is appended to it. */
  videoEmbedPrefix: orDefault(import.meta.env.VITE_VIDEO_EMBED_PREFIX, 'https://www.youtube.com/embed/'),
  /** The service's community group. */
  facebookGroupUrl: orDefault(
    import.meta.env.VITE_FACEBOOK_GROUP_URL,
    'https://www.facebook.com/groups/velunda',
  ),
  /** The service's picture feed. */
  instagramPageUrl: orDefault(import.meta.env.VITE_INSTAGRAM_PAGE_URL, 'https://www.instagram.com/velunda'),
  /** The generic "no image" picture shown in place of an absent poster, backdrop or still. */
  noImageUrl: orDefault(import.meta.env.VITE_NO_IMAGE_URL, `${import.meta.env.BASE_URL}images/no_image.svg`),
};
