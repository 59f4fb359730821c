/** Where a picture lies on an atlas page: the page's file (with its path) and the frame in pixels. */
export interface PictureFrame {
  page: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const frames = new Map<string, PictureFrame>();

/**
 * The pictures that live on atlas pages, by picture file (with its package's path). Widgets keep naming
 * a picture by its file; a renderer asks here whether to cut it from a page instead of loading it.
 */
export const PictureFrames = {
  set(file: string, frame: PictureFrame): void {
    frames.set(file, frame);
  },
  get(file: string): PictureFrame | undefined {
    return frames.get(file);
  },
  delete(file: string): void {
    frames.delete(file);
  },
};
