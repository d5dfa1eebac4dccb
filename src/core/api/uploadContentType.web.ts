// A browser writes the type of a form body itself, with the form's boundary; a type
// given without the boundary would leave the server unable to read the form.
export const uploadContentType: string | null = null;
