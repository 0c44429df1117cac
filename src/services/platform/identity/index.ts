import {
  getAuth,
  getIdToken,
  isSignInWithEmailLink,
  sendSignInLinkToEmail,
  signInWithEmailLink,
  signInWithPhoneNumber,
  signOut,
  type Auth,
  type User as FirebaseUser,
} from '@react-native-firebase/auth';
import DeviceInfo from 'react-native-device-info';
import { toIdentityError } from './firebaseErrors';
import {
  IdentityError,
  IdentityErrorName,
  type IdentityProvider,
  type IdentityUser,
  type PhoneConfirmation,
} from './types';

export * from './types';

/** Runs a call of the binding and gives its failure the app's error names. */
async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toIdentityError(error);
  }
}

function identityOf(user: FirebaseUser): IdentityUser {
  return {
    phoneNumber: user.phoneNumber ?? null,
    email: user.email ?? null,
    getIdToken: (forceRefresh = false) => guarded(() => getIdToken(user, forceRefresh)),
  };
}

/**
 * The phone build's identity provider over Firebase Authentication (@react-native-firebase/auth).
 * `auth` is asked for on first use, so loading this module touches no native code.
 */
function createFirebaseIdentityProvider(auth: () => Auth = () => getAuth()): IdentityProvider {
  return {
    async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
      const pending = await guarded(() => signInWithPhoneNumber(auth(), phoneNumber));
      return {
        phoneNumber,
        async confirm(code) {
          const credential = await guarded(() => pending.confirm(code));
          // Android may verify the number by itself; the binding then answers no credential and
          // the service already holds the signed-in user.
          const user = credential?.user ?? auth().currentUser;
          if (!user) {
            throw new IdentityError(IdentityErrorName.INVALID_CODE, 'The code could not be confirmed.');
          }
          return identityOf(user);
        },
      };
    },
    async sendSignInLinkToEmail(email, settings) {
      if (!settings) {
        throw new IdentityError(IdentityErrorName.FAILED, 'A sign-in link needs its link settings.');
      }
      await guarded(() => sendSignInLinkToEmail(auth(), email, settings));
    },
    isSignInWithEmailLink(link) {
      try {
        return isSignInWithEmailLink(auth(), link);
      } catch {
        return false;
      }
    },
    async signInWithEmailLink(email, link) {
      const credential = await guarded(() => signInWithEmailLink(auth(), email, link));
      return identityOf(credential.user);
    },
    async signOut() {
      await guarded(() => signOut(auth()));
    },
  };
}

export const identityProvider: IdentityProvider = createFirebaseIdentityProvider();

/** The app's own application identifier, which mailed sign-in links open. */
export const appIdentifier = (): string => DeviceInfo.getBundleId();
