import type english from '../en_US/mainTabBar';

/** es-ES texts of `mainTabBar`; a key left out here reads the en-US text. */
const mainTabBar: Partial<typeof english> = {};

export default mainTabBar;
