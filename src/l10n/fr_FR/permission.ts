import type english from '../en_US/permission';

/** fr-FR texts of `permission`; a key left out here reads the en-US text. */
const permission: Partial<typeof english> = {};

export default permission;
