/**
 * The user card's pieces that the profile page shares (photo step track, distance conversion, the
 * location and gender pills, the name text that shortens its marked run first), and the stand-in
 * of the other user's name while a template is cut at its marked run.
 */
export {
  convertDistance,
  GenderTag,
  LocationTag,
  MarkedTruncationText,
  StepProgressBar,
} from '../UserCard';

/** Put in a template instead of the name, and replaced by it after the template is cut. */
export const NAME_TOKEN = '\uE000';
/** The same for the age after the name. */
export const AGE_TOKEN = '\uE001';
