/** What a package address stands for; the package registry answers, the widgets ask. */
export interface ResolvedItem {
  type: "image" | "movieclip" | "sound" | "component";
  /** The file of an image or sound, with its package's path. */
  file?: string;
  /** The frame files of a movie clip. */
  frames?: string[];
  interval?: number;
  width?: number;
  height?: number;
}

export const ItemResolver: {
  resolve: (url: string) => ResolvedItem | null;
  create: (url: string) => import("./GObject").GObject | null;
} = {
  resolve: () => null,
  create: () => null,
};

/** A sound or image address made into a file path; other text is taken as a path already. */
export function resolveFile(url: string): string {
  if (!url.startsWith("ui://")) return url;
  return ItemResolver.resolve(url)?.file ?? "";
}
