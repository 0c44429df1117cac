/*
 * Words the form for reporting a user. Keys with a capital, such as `FakeAccount`, are the reasons
 * to choose from, and the lower-case `other` goes with the free-text placeholder.
 */
import type english from '../en_US/report';

/** es-ES texts of `report`. */
const report: Partial<typeof english> = {
  title: 'Denunciar',
  other: 'Otro',
  submitButton: 'Enviar',
  cancelButton: 'Cancelar',
  hintNote: 'No se lo diremos a {{userName}}',
  reportingPlaceholder: 'Escribe tu otro motivo',
  PretendingPerson: 'Se hace pasar por otra persona',
  FakeAccount: 'Cuenta falsa',
  InappropriateContent: 'Publica contenido inapropiado',
};

export default report;
