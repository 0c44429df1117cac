/*
 * Lists profile advice as title and subtitle pairs for name, photos, hobbies and the personal
 * description. The "4" in `title` is plain text that matches those four pairs, so adding or
 * removing one means editing it too.
 */
import type english from '../en_US/profileTips';

/** es-ES texts of `profileTips`. */
const profileTips: Partial<typeof english> = {
  title: '4 consejos para un perfil más atractivo',
  displayName: 'Escribe tu nombre visible',
  subDisplayName: 'Necesario para mostrar tu perfil',
  mediaTitle: 'Sube 6 fotos',
  mediaSubTitle: 'Al menos 1 foto',
  hobbyTitle: 'Escribe tus aficiones',
  hobbySubTitle: '¡Atraerás más visitas!',
  aboutTitle: 'Cuenta más sobre ti',
  aboutSubTitle: '¡Atraerás más visitas!',
  activeButton: 'Vamos',
  skip: 'Quizás más tarde',
  title2: 'Completa tu perfil para conocer a gente increíble',
};

export default profileTips;
