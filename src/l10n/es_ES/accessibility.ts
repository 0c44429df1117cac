/*
 * Holds the Spanish texts for the keys of the English `accessibility` namespace, which is imported
 * as a type alone. `Partial` lets a key be left out, while a key the English object lacks fails
 * the type check.
 */
import type english from '../en_US/accessibility';

/** es-ES texts of `accessibility`. */
const accessibility: Partial<typeof english> = {
  back: 'Atrás',
  close: 'Cerrar',
  clear: 'Borrar texto',
  moreOptions: 'Más opciones',
  hiddenUser: 'Usuario oculto',
  retakePhoto: 'Repetir la foto',
  switchCamera: 'Cambiar de cámara',
  flashAuto: 'Flash: automático',
  flashOn: 'Flash: activado',
  flashOff: 'Flash: desactivado',
  unmatch: 'Deshacer el match',
  deleteConversation: 'Eliminar la conversación',
  sendPhoto: 'Enviar una foto',
  filter: 'Filtro',
  undo: 'Deshacer',
  previewMyProfile: 'Ver mi perfil',
  rangeFrom: '{{ label }}: desde',
  rangeTo: '{{ label }}: hasta',
  sendPhotoGuide: 'Cómo enviar fotos',
  open: 'Abrir',
};

export default accessibility;
