/*
 * Joins the slice reducers into the one reducer of the store. An action is passed to every slice,
 * and a slice sees its own part of the state but not the others, so one sign-out action can reset
 * many slices in a single pass. The property names below become the keys of the state, which
 * selectors such as selectSendImageInChat read; renaming one breaks them. If no slice returns a
 * new object, combineReducers hands back the previous root state.
 */
import { combineReducers } from 'redux';
import { activityAssets } from './activityAssets';
import { advertisement } from './advertisement';
import { appConfig } from './appConfig';
import { appUI } from './appUI';
import { authStore } from './authStore';
import { boost } from './boost';
import { chatSettings } from './chatSettings';
import { conversation } from './conversation';
import { freeCredit } from './freeCredit';
import { matchSuccessful } from './matchSuccessful';
import { myLike } from './myLike';
import { myProfile } from './myProfile';
import { myView } from './myView';
import { network } from './network';
import { notificationSettings } from './notificationSettings';
import { passportLocation } from './passportLocation';
import { popularUsers } from './popularUsers';
import { uploadMedia } from './uploadMedia';
import { user } from './user';
import { userPreference } from './userPreference';

/** The slices, in their fixed order. */
export const rootReducer = combineReducers({
  network,
  appConfig,
  advertisement,
  userPreference,
  notificationSettings,
  authStore,
  myProfile,
  chatSettings,
  appUI,
  freeCredit,
  passportLocation,
  boost,
  activityAssets,
  myLike,
  myView,
  popularUsers,
  matchSuccessful,
  uploadMedia,
  user,
  conversation,
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

export * from './activityAssets';
export * from './advertisement';
export * from './appConfig';
export * from './appUI';
export * from './authStore';
export * from './boost';
export * from './chatSettings';
export * from './conversation';
export * from './freeCredit';
export * from './matchSuccessful';
export * from './myLike';
export * from './myProfile';
export * from './myView';
export * from './network';
export * from './notificationSettings';
export * from './passportLocation';
export * from './popularUsers';
export * from './uploadMedia';
export * from './user';
export * from './userPreference';
export { SIGN_OUT_TYPES, isSignOut } from './helpers';
