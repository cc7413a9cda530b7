/** The analytics service, in the shape of Firebase Analytics' JS API. */
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams extends AnalyticsParams {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; params: ScreenViewParams };
