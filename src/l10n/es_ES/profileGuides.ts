/*
 * Explains in two paragraphs and five steps how to take a good profile photo. The steps count from
 * 0 to 4, so a loop starting at 1 would skip the first. The arrow is part of each step's text and
 * needs no separate bullet.
 */
import type english from '../en_US/profileGuides';

/** es-ES texts of `profileGuides`. */
const profileGuides: Partial<typeof english> = {
  title: '¿qué hace que una foto de perfil sea genial?',
  guideParagraph1:
    'Tu foto de perfil dice quién eres. Es la primera impresión que los demás tienen de ti. Por eso debe destacar y mostrarte en tu mejor momento.',
  guideParagraph2: 'Estos pasos sencillos te ayudarán a hacer las mejores fotos de perfil.',
  guideStep0: '➤ Usa una cámara de buena calidad',
  guideStep1: '➤ No escondas tu cara',
  guideStep2: '➤️ Sonríe al hacer la foto',
  guideStep3: '➤ No uses fotos de grupo',
  guideStep4: '➤ Elige un lugar con buena luz',
  activeButton: 'ENTENDIDO',
};

export default profileGuides;
