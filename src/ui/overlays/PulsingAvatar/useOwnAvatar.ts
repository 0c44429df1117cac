import { useAppUISources } from '../AppUIProvider/sources';

/** The signed-in user's own picture, as the app's overlay sources read it. */
export function useOwnAvatar(): string | undefined {
  return useAppUISources().useMyAvatar();
}
