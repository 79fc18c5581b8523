import { isFilePart, type BuildMultipartForm } from './multipartForm.types';

// React Native's FormData sends a part given as {uri, name, type} by streaming the file from its
// address; text parts go as plain texts.
export const buildMultipartForm = (async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      form.append(part.name, { uri: part.data, name: part.filename, type: part.type } as unknown as Blob);
    } else {
      form.append(part.name, part.data);
    }
  }
  return { body: form };
}) satisfies BuildMultipartForm;
