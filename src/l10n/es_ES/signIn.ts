/*
 * Covers signing in by phone number or email, from the introduction through the code to the email
 * check. `termAndPrivacy` embeds two named links whose visible words also exist as `term` and
 * `privacyPolicy`; change them together to keep the wording equal. `myNumber`, `myEmail` and
 * `myCode` are openings that the entered value completes. `checkEmailDescription` likewise ends in
 * "a", so the address has to follow it.
 */
import type english from '../en_US/signIn';

/** es-ES texts of `signIn`. */
const signIn: Partial<typeof english> = {
  introduction: 'Descubre gente nueva e interesante cerca de ti',
  introduction2: 'Citas y chat para compartir tus aficiones e ideas',
  introduction3: 'Formad una pareja feliz',
  termAndPrivacy:
    'Al tocar Iniciar sesión, aceptas nuestras [[termButton]:[Condiciones]] y nuestra [[privacyPolicyButton]:[Política de privacidad]]',
  term: 'Condiciones',
  privacyPolicy: 'Política de privacidad',
  loginWithPhone: 'Entrar con número de teléfono',
  loginWithEmail: 'Entrar con correo electrónico',
  continue: 'continuar',
  resend: 'Reenviar',
  myNumber: 'Mi número es',
  myEmail: 'Mi correo es',
  verifyEmail: 'Verifica tu correo',
  verifyEmailDescription: 'Confirma tu correo para poder recuperar tu cuenta con más seguridad',
  sendEmail: 'Enviar correo',
  myCode: 'Mi código es',
  notification: 'Aviso',
  wrongOTP: 'Código incorrecto',
  typeAgain: 'Escribir el código de nuevo',
  loginTo: 'Entrar en Tavro',
  cancel: 'Cancelar',
  noResult: 'Sin resultados',
  search: 'Buscar',
  openEmail: 'Abrir correo',
  resendEmail: 'Reenviar correo',
  checkEmailDescription: 'Para confirmar tu correo, toca el botón del correo que enviamos a',
  checkEmail: 'Revisa tu correo',
  goBack: '¡Volver!',
  openMail: 'Abrir app de correo',
  message: '¿Qué app quieres abrir?',
};

export default signIn;
