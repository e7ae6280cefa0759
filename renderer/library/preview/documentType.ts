/** Which viewer a file goes to, and the key the document server knows it by (kept in core for other areas). */
export { documentKey, documentTypeOf, fileTypeOf, type DocumentType } from '../../core/utils/documentType';
