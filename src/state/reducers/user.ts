import { UserActionTypes } from '../actions/userActions';
import type { AnyAppAction } from '../actions/createAction';
import type { ProfileDetails, User } from '../records';
import { isRecord } from './helpers';

export type MeRecord = User & { userNameDisplay?: string };

export interface UserState {
  me: MeRecord;
  /** "en-US", "de-DE", "es-ES", "fr-FR" or empty. */
  localLanguage: string;
}

export const initialUserState: UserState = { me: {}, localLanguage: '' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The name shown for the user: the display name when it is not empty, else the first and the last
 * name with one blank between them only when both are present.
 */
export function userNameDisplayOf(profile: ProfileDetails | null | undefined): string {
  const displayName = text(profile?.displayName);
  if (displayName !== '') {
    return displayName;
  }
  const firstName = text(profile?.firstName);
  const lastName = text(profile?.lastName);
  return firstName !== '' && lastName !== '' ? `${firstName} ${lastName}` : firstName + lastName;
}

function withDisplayName(payload: unknown): MeRecord {
  const me = isRecord(payload) ? (payload as User) : {};
  return { ...me, userNameDisplay: userNameDisplayOf(me.profile) };
}

export function user(state: UserState = initialUserState, action: AnyAppAction): UserState {
  switch (action.type) {
    case UserActionTypes.GET_ME_SUCCESS:
    case UserActionTypes.UPDATE_ME_BASIC_INFORMATION_SUCCESS:
      return { ...state, me: withDisplayName(action.payload) };
    case UserActionTypes.RESET_ME:
      return { ...state, me: {} };
    case UserActionTypes.UPDATE_HOBBY_SUCCESS:
      return {
        ...state,
        me: { ...state.me, hashTags: Array.isArray(action.payload) ? action.payload.slice() : [] },
      };
    case UserActionTypes.GET_LOCAL_LANGUAGE:
      return { ...state, localLanguage: text(action.payload) };
    default:
      return state;
  }
}
