export interface KeyboardWatchOptions {
  useWillShow?: boolean;
  useWillHide?: boolean;
}
