export declare const adSettings: {
  readonly androidAppId: string;
  readonly iosAppId: string;
  readonly androidRewardedAdUnitId: string;
  readonly iosRewardedAdUnitId: string;
  readonly keywords: readonly [string, string];
  readonly contentUrl: string;
  readonly maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
};
