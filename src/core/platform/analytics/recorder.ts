import type { AnalyticsRecord, AnalyticsService } from './types';

/** Keeps what was logged, newest last, for builds without an analytics SDK and for tests. */
export function createRecorder(limit = 200) {
  const records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > limit) records.splice(0, records.length - limit);
    return Promise.resolve();
  };
  const service: AnalyticsService = {
    logEvent: (name, params) => keep({ kind: 'event', name, params }),
    logScreenView: (params) => keep({ kind: 'screen_view', params }),
  };
  return { service, records, clear: () => void records.splice(0) };
}
