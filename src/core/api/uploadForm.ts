/** The upload form: one file part "image" naming the picture's local file. */
export async function uploadForm(localPath: string): Promise<FormData> {
  const form = new FormData();
  const file = { uri: localPath, type: 'image/jpeg', name: localPath.split('/').pop() ?? '' };
  // The phone's FormData takes a file record where the browser's wants a Blob.
  form.append('image', file as unknown as Blob);
  return form;
}
