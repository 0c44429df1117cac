import type english from '../en_US/fillName';

/** es-ES texts of `fillName`. */
const fillName: Partial<typeof english> = {
  myName: 'Me llamo',
  skip: 'Omitir',
  continue: 'Continuar',
};

export default fillName;
