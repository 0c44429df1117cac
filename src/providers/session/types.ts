import type { LoginResult, User } from '#/model';

/** The session record. */
export interface AuthRecord {
  /** True once the first restore has ended, with or without a session. */
  initialized: boolean;
  /** The access token; empty when signed out. */
  token: string;
  refreshToken: string;
  /** The signed-in user; an empty record when signed out. */
  currentUser: User;
}

export const EMPTY_AUTH_RECORD: AuthRecord = {
  initialized: false,
  token: '',
  refreshToken: '',
  currentUser: {},
};

export type { LoginResult, User };
