/*
 * Holds the German sign-in texts: the introduction, login by phone number or email, entering the
 * code, and confirming the email address up to opening a mail app.
 */
import type english from '../en_US/signIn';

/** de-DE texts of `signIn`. */
const signIn: Partial<typeof english> = {
  introduction: 'Entdecke neue und interessante Menschen in deiner Nähe',
  introduction2: 'Daten und chatten, um Hobbys und Gedanken zu teilen',
  introduction3: 'Werdet ein glückliches Paar',
  termAndPrivacy:
    'Mit Tippen auf Anmelden stimmst du unseren [[termButton]:[Bedingungen]] und der [[privacyPolicyButton]:[Datenschutzerklärung]] zu',
  term: 'Bedingungen',
  privacyPolicy: 'Datenschutzerklärung',
  loginWithPhone: 'Mit Telefonnummer anmelden',
  loginWithEmail: 'Mit E-Mail anmelden',
  continue: 'weiter',
  resend: 'Erneut senden',
  myNumber: 'Meine Nummer ist',
  myEmail: 'Meine E-Mail ist',
  verifyEmail: 'Bestätige deine E-Mail',
  verifyEmailDescription:
    'Bitte bestätige deine E-Mail, damit du dein Konto sicher wiederherstellen kannst',
  sendEmail: 'E-Mail senden',
  myCode: 'Mein Code ist',
  notification: 'Hinweis',
  wrongOTP: 'Falscher Code eingegeben',
  typeAgain: 'Code erneut eingeben',
  loginTo: 'Bei Tavro anmelden',
  cancel: 'Abbrechen',
  noResult: 'Kein Ergebnis',
  search: 'Suchen',
  openEmail: 'E-Mail öffnen',
  resendEmail: 'E-Mail erneut senden',
  checkEmailDescription:
    'Um deine E-Mail-Adresse zu bestätigen, tippe auf den Button in der E-Mail an',
  checkEmail: 'Sieh in deine E-Mails',
  goBack: 'Zurück!',
  openMail: 'Mail-App öffnen',
  message: 'Welche App möchtest du öffnen?',
};

/**
 * termAndPrivacy holds two tappable parts, named termButton and privacyPolicyButton; translate the
 * labels after the colon and keep those names. The labels also exist on their own as term and
 * privacyPolicy, so a changed wording belongs in both places.
 */
export default signIn;
