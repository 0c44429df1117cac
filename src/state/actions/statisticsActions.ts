import type { UserStatistics, UserStatisticsField } from '../records';
import { optionalPayloadAction, payloadAction, plainAction } from './createAction';

export const StatisticsActionTypes = {
  FETCH_STATISTICS_DATA: 'fetchStatisticsData',
  GET_STATISTICS_DATA: 'getStatisticsData',
  UPDATE_STATISTICS_DATA: 'updateStatisticsData',
} as const;

export type StatisticsField = UserStatisticsField;

export const statisticsActions = {
  fetchStatisticsData: plainAction(StatisticsActionTypes.FETCH_STATISTICS_DATA),
  getStatisticsData: payloadAction<UserStatistics>(StatisticsActionTypes.GET_STATISTICS_DATA),
  /** With a list of field names only those are refreshed; without one, the full load. */
  updateStatisticsData: optionalPayloadAction<StatisticsField[]>(
    StatisticsActionTypes.UPDATE_STATISTICS_DATA,
  ),
};
