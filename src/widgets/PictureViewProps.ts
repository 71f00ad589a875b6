/** A picture from the network filling its box; its box and name are the caller's. */
export interface PictureViewProps {
  uri: string;
  fit: 'cover' | 'contain';
  testID: string;
  /** The share of the picture received, from 0 to 1, when the platform tells it. */
  onProgress: (share: number | undefined) => void;
  onLoad: () => void;
  /** Why the picture could not be shown, as the platform words it. */
  onError: (error: string) => void;
}
