import { analyticsSink } from '../platform/analyticsSink';
import type { AnalyticsParams, AnalyticsSink } from '../platform/analyticsSink';
import { log } from '../platform/log';

export type AnalyticsOperations = AnalyticsSink;

// Each call goes straight to the sink. The store's effects call some of these, so a sink that
// throws is logged here and never breaks a dispatch.
export function createAnalytics(sink: AnalyticsSink): AnalyticsOperations {
  const guard =
    <A extends unknown[]>(name: string, call: (...args: A) => void) =>
    (...args: A): void => {
      try {
        call(...args);
      } catch (error) {
        log.warn(`Analytics ${name} failed`, error);
      }
    };
  return {
    setUserId: guard('setUserId', (id: string) => sink.setUserId(id)),
    setUserProperty: guard('setUserProperty', (name: string, value: string) =>
      sink.setUserProperty(name, value),
    ),
    logEvent: guard('logEvent', (name: string, params?: AnalyticsParams) =>
      params === undefined ? sink.logEvent(name) : sink.logEvent(name, params),
    ),
    setScreenName: guard('setScreenName', (name: string) => sink.setScreenName(name)),
    setEnabled: guard('setEnabled', (enabled: boolean) => sink.setEnabled(enabled)),
  };
}

export const Analytics: AnalyticsOperations = createAnalytics(analyticsSink);
