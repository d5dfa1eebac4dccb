/** The upload form: one file part "image" holding the picture at the local address. */
export async function uploadForm(localPath: string): Promise<FormData> {
  const picture = await (await fetch(localPath)).blob();
  const form = new FormData();
  form.append(
    'image',
    new Blob([picture], { type: 'image/jpeg' }),
    localPath.split('/').pop() ?? '',
  );
  return form;
}
