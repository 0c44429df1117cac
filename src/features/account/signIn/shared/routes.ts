import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '#/navigation/types';
import type { PhoneConfirmation } from '#/services/platform/identity';

/** What the country selector hands back. */
export interface SelectedCountry {
  isoCode: string;
  code: string;
}

/** Completes a phone sign-in with the identity's ID token; resolves whether the server took it. */
export type LoginWithIdToken = (idToken: string) => Promise<boolean>;

/** The sign-in stack's parameters as these screens read them. */
export interface SignInParams {
  CountryCodeSelector: { onSelectCountry: (country: SelectedCountry) => void };
  VerifyCode: {
    confirmResult: PhoneConfirmation;
    phoneNumber: string;
    onLoginFirebase: LoginWithIdToken;
  };
  VerifyEmail: { email: string };
  CheckEmail: { email: string; onResendEmail: (email: string) => void };
}

export type SignInScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Name
>;

/** The route's parameters in the form this screen reads them. */
export function paramsOf<Name extends keyof SignInParams>(
  route: { params?: unknown },
  _name: Name,
): SignInParams[Name] {
  return route.params as SignInParams[Name];
}
