/*
 * Words the legal, contact and account entries of the settings. Account deletion has its own
 * question plus the two button labels that answer it, "Supprimer" and "Annuler".
 */
import type english from '../en_US/otherSetting';

/** fr-FR texts of `otherSetting`. */
const otherSetting: Partial<typeof english> = {
  title: 'Autres',
  privacyPolicy: 'Politique de confidentialité',
  termOfService: 'Conditions d’utilisation',
  invalidPhoto: 'La photo envoyée enfreint nos conditions',
  licenses: 'Licences',
  contact: 'Contact',
  deleteAccount: 'Supprimer le compte',
  confirmMessage: 'Voulez-vous vraiment supprimer votre compte ?',
  delete: 'Supprimer',
  cancel: 'Annuler',
};

export default otherSetting;
