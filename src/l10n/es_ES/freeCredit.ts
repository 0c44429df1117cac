/*
 * Holds the Spanish names of the ways to earn credits and the lines that state the reward.
 * subRegister speaks of credits already received, while the other reward lines speak of credits
 * still to be earned, so they are not interchangeable.
 */
import type english from '../en_US/freeCredit';

/** es-ES texts of `freeCredit`. */
const freeCredit: Partial<typeof english> = {
  inviteFriend: 'Amigos invitados con éxito',
  updateInformation: 'Completa tu información personal',
  birthday: 'Cumpleaños',
  'check-in': 'Entra cada día',
  register: 'Registro',
  getCredits: 'Para ganar {{ credits }} créditos',
  subUpdateInformation: 'Para ganar {{ credits }} créditos por cada campo',
  subRegister: 'Has recibido {{ credits }} créditos',
  subBirthday: 'Añade tu cumpleaños para ganar {{credits}} créditos ',
  getFreeCredits: 'Créditos gratis',
  getMoreCredits: '¡Consigue más créditos para descubrir funciones geniales!',
};

export default freeCredit;
