import React from 'react';
import { UserCardContainer } from './UserCardContainer';
import type { UserCardProps } from './UserCardTypes';

/** One user's card in the deck: photos to page through, hobbies, the name line and the info row. */
export function UserCard(props: UserCardProps) {
  return <UserCardContainer {...props} />;
}
