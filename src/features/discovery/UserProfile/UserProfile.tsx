import React from 'react';
import { UserProfileContainer } from './UserProfileContainer';

/** The route `UserProfile`: another user's profile. */
export function UserProfileScreen() {
  return <UserProfileContainer />;
}
