/** The phone's networking adds the form's boundary to this type itself. */
export const uploadContentType: string | null = 'multipart/form-data';
