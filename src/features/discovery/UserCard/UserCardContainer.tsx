/*
 * Keeps the index of the shown photo and hands the view two callbacks that page through the list,
 * each with a haptic tick. At either end the index stays put and a heavier tick answers.
 */
import React, { useEffect, useState } from 'react';
import { haptics } from '#/services/platform/haptics';
import type { UserCardProps } from './UserCardTypes';
import { UserCardView } from './UserCardView';

/**
 * A shared array keeps its identity between renders; a new `[]` each time would rerun the effect
 * that resets the photo.
 */
const NO_IMAGES: never[] = [];

/** The shown photo and the paging ticks. */
export function UserCardContainer(props: UserCardProps) {
  const images = props.images ?? NO_IMAGES;
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  // Another user in the same card slot starts again at the first photo.
  useEffect(() => {
    setCurrentImageIndex(0);
  }, [images]);
  const scrollToNextImage = () => {
    if (images.length > 0 && currentImageIndex < images.length - 1) {
      haptics.trigger('selection');
      setCurrentImageIndex(currentImageIndex + 1);
    } else {
      haptics.trigger('impactHeavy');
    }
  };
  const scrollToPreviousImage = () => {
    if (currentImageIndex !== 0) {
      haptics.trigger('selection');
      setCurrentImageIndex(currentImageIndex - 1);
    } else {
      haptics.trigger('impactHeavy');
    }
  };
  // The spread comes first so that the defaulted `images` and `hobbies` replace the raw props,
  // which may be missing.
  return (
    <UserCardView
      {...props}
      images={images}
      hobbies={props.hobbies ?? []}
      currentImageIndex={currentImageIndex}
      scrollToNextImage={scrollToNextImage}
      scrollToPreviousImage={scrollToPreviousImage}
    />
  );
}
