// The attribution service (install and event counting by token). The app
// talks to it only through this contract.

export type AttributionEnvironment = 'production' | 'sandbox';

/** One callback parameter of an event, as the service receives it. */
export type CallbackParam = { key: string; value: string };

export interface Attribution {
  /** Configures the service with the app token and starts it. */
  start(appToken: string, environment: AttributionEnvironment): void;
  /** Reports one event; parameters are attached in the order given. */
  trackEvent(token: string, callbackParams: readonly CallbackParam[]): void;
  /** Detaches the service's callbacks from the app. */
  stop(): void;
}

export type AttributionMethod = keyof Attribution;
