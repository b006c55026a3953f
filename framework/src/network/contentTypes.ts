/** Sent as "Content-Type" by the operations that send a form. */
export const contentTypeMultipartFormData = 'multipart/form-data';
