import type { MediaItem, PlaceAddress } from '#/services/api';

export interface UserCardProps {
  images?: MediaItem[];
  displayName: string;
  /** Whole years; 0 means no age. */
  age: number;
  /** A gender option key, or "Unknown". */
  gender: string;
  /** Metres. */
  distance?: number | string | null;
  address?: PlaceAddress | null;
  /** Hashtags without the "#". */
  hobbies?: string[];
  isBoosted: boolean;
  onPressUserName: () => void;
}

export interface UserCardViewProps extends UserCardProps {
  images: MediaItem[];
  hobbies: string[];
  currentImageIndex: number;
  scrollToNextImage: () => void;
  scrollToPreviousImage: () => void;
}
