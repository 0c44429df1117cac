export { normalizeHashtag } from './normalizeHashtag';
