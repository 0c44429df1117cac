/*
 * Builds the one payload-free action that asks for the current position to be updated.
 */
import { plainAction } from './createAction';

export const PositionActionTypes = {
  UPDATE_CURRENT_POSITION: 'updateCurrentPosition',
} as const;

export const positionActions = {
  updateCurrentPosition: plainAction(PositionActionTypes.UPDATE_CURRENT_POSITION),
};
