// Banner sizes in logical pixels, as the ad networks name them.

export interface AdSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const AdSizes = {
  leaderboard: { name: 'LEADERBOARD', width: 728, height: 90 },
  fullBanner: { name: 'FULL_BANNER', width: 468, height: 60 },
  banner: { name: 'BANNER', width: 320, height: 50 },
} as const satisfies Record<string, AdSize>;

/** The Audience Network's one banner size. */
export const audienceBannerStandard: AdSize = { name: 'STANDARD', width: 320, height: 50 };
