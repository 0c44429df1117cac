/*
 * Builds the actions for the signed-in user's own record, profile edits and language. Basic
 * information and hobbies have separate request and success types, so what was asked for and what
 * resulted stay distinct; display name and gender have only a request here. `resetMe` carries
 * nothing.
 */
import type { GenderChoice, User } from '../records';
import { payloadAction, plainAction } from './createAction';

/** Every type of this group carries the prefix "user/"; the creators keep the bare names. */
export const USER_PREFIX = 'user/';

/**
 * The values must start with the prefix above, which is written out in each one. `creatorNameOf`
 * cuts everything up to the last slash, so 'user/getMeSuccess' gives `getMeSuccess`, the creator's
 * name.
 */
export const UserActionTypes = {
  GET_ME_SUCCESS: 'user/getMeSuccess',
  RESET_ME: 'user/resetMe',
  UPDATE_ME_BASIC_INFORMATION_REQUEST: 'user/updateMeBasicInformationRequest',
  UPDATE_ME_BASIC_INFORMATION_SUCCESS: 'user/updateMeBasicInformationSuccess',
  UPDATE_DISPLAY_NAME_REQUEST: 'user/updateDisplayNameRequest',
  UPDATE_GENDER_REQUEST: 'user/updateGenderRequest',
  UPDATE_HOBBY_REQUEST: 'user/updateHobbyRequest',
  UPDATE_HOBBY_SUCCESS: 'user/updateHobbySuccess',
  GET_LOCAL_LANGUAGE: 'user/getLocalLanguage',
  CHANGE_LANGUAGE: 'user/changeLanguage',
} as const;

/** The basic-information form as the screen hands it over. */
export type BasicInformationForm = Record<string, unknown>;

/** "en-US", "de-DE", "es-ES" or "fr-FR". */
export type LanguageCode = string;

/**
 * The basic-information request takes the loose form, whereas its success takes a whole `User`.
 * Both hobby creators take the list of strings, and an empty list is carried as given.
 */
export const userActions = {
  getMeSuccess: payloadAction<User>(UserActionTypes.GET_ME_SUCCESS),
  resetMe: plainAction(UserActionTypes.RESET_ME),
  updateMeBasicInformationRequest: payloadAction<BasicInformationForm>(
    UserActionTypes.UPDATE_ME_BASIC_INFORMATION_REQUEST,
  ),
  updateMeBasicInformationSuccess: payloadAction<User>(
    UserActionTypes.UPDATE_ME_BASIC_INFORMATION_SUCCESS,
  ),
  updateDisplayNameRequest: payloadAction<string>(UserActionTypes.UPDATE_DISPLAY_NAME_REQUEST),
  updateGenderRequest: payloadAction<GenderChoice>(UserActionTypes.UPDATE_GENDER_REQUEST),
  updateHobbyRequest: payloadAction<string[]>(UserActionTypes.UPDATE_HOBBY_REQUEST),
  updateHobbySuccess: payloadAction<string[]>(UserActionTypes.UPDATE_HOBBY_SUCCESS),
  getLocalLanguage: payloadAction<LanguageCode>(UserActionTypes.GET_LOCAL_LANGUAGE),
  changeLanguage: payloadAction<LanguageCode>(UserActionTypes.CHANGE_LANGUAGE),
};
