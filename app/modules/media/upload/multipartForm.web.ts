import { isFilePart, type BuildMultipartForm } from './multipartForm.types';

// In the browser a file part becomes a Blob of the picked file; a text part with its own content
// type becomes a Blob of that type.
export const buildMultipartForm = (async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const blob = await (await fetch(part.data)).blob();
      form.append(part.name, new Blob([blob], { type: part.type }), part.filename);
    } else if (part.type) {
      form.append(part.name, new Blob([part.data], { type: part.type }));
    } else {
      form.append(part.name, part.data);
    }
  }
  return form;
}) satisfies BuildMultipartForm;
