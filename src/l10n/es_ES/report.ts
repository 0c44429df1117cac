import type english from '../en_US/report';

/** es-ES texts of `report`; a key left out here reads the en-US text. */
const report: Partial<typeof english> = {};

export default report;
