/** One product event: where in the product, what happened and to what. All members are text. */
export type UiEventPayload = {
  productArea: string;
  productPage: string;
  action: string;
  objectType: string;
  objectIdentifier?: string;
  contentType?: string;
  mode?: string;
};

/** What an error becomes on its way to the sink: no request config, headers, body or props. */
export type ErrorSummary = {
  name: string;
  message: string;
  status?: number;
  path?: string;
};

/** Everything the logger hands to its sink, one record per call. */
export type AnalyticsEvent =
  | { kind: 'error'; error: ErrorSummary }
  | { kind: 'formChanges'; pointers: string[] }
  | { kind: 'click'; viewId?: string; actionId: string }
  | { kind: 'view'; viewId: string; params: Record<string, unknown> }
  | { kind: 'ui'; payload: UiEventPayload };

/** Where events go. The host app's analytics transport plugs in here. */
export type AnalyticsSink = (event: AnalyticsEvent) => void;
