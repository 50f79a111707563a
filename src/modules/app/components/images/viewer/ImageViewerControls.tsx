export type ImageViewerControlsProps = {
  index: number;
  count: number;
  goTo: (index: number) => void;
  onClose: () => void;
};

/** On a phone the pages are swiped; the web fork adds arrows and keys. */
export function ImageViewerControls(_props: ImageViewerControlsProps) {
  return null;
}
