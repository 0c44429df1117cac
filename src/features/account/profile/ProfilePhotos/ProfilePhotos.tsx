import React, { forwardRef } from 'react';
import {
  ProfilePhotosContainer,
  type ProfilePhotosHandle,
  type ProfilePhotosProps,
} from './ProfilePhotosContainer';

/** The own profile's photo grid; the host opens the picker through the reference. */
export const ProfilePhotos = forwardRef<ProfilePhotosHandle, ProfilePhotosProps>(
  function ProfilePhotosEntry(props, ref) {
    return <ProfilePhotosContainer {...props} ref={ref} />;
  },
);
