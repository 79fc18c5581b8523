// iOS asks by itself when the camera opens; the browser's file input needs no permission.
export async function askCommentCamera(): Promise<boolean> {
  return true;
}
