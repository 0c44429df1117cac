/*
 * Words the form for reporting a user. The capitalised keys hold ready-made reasons, and
 * `reportingPlaceholder` prompts for one in the user's own words.
 */
import type english from '../en_US/report';

/** fr-FR texts of `report`. */
const report: Partial<typeof english> = {
  title: 'Signaler',
  other: 'Autre',
  submitButton: 'Envoyer',
  cancelButton: 'Annuler',
  hintNote: 'Nous ne le dirons pas à {{userName}}',
  reportingPlaceholder: 'Écrivez votre autre motif',
  PretendingPerson: 'Se fait passer pour quelqu’un',
  FakeAccount: 'Faux compte',
  InappropriateContent: 'Publie du contenu inapproprié',
};

export default report;
