/** The ad service's events, as the game sees them. */
export type AdEventType =
  | 'loaded'
  | 'opened'
  | 'videoStarted'
  | 'videoCompleted'
  | 'rewardGranted'
  | 'closed'
  | 'failedToLoad'
  | 'leftApplication'
  | 'clicked'
  | 'paid';

export interface AdEvent {
  type: AdEventType;
  /** Only on 'rewardGranted'. */
  rewardType?: string;
  rewardAmount?: number;
}

export type AdEventHandler = (event: AdEvent) => void;

/** Sent with every load request. */
export interface AdTargeting {
  keywords: readonly string[];
  contentUrl: string;
}
