/** What the lazily loaded viewer is handed: the addresses worked out by its shell. */
export interface ImageViewerProps {
  uris: readonly string[];
  imageIndex: number;
  onClose: () => void;
}
