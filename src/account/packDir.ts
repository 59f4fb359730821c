// Removing an unpacked resource pack from the host's user-data folder before a new one is fetched.
import { Log } from "../engine/log";
import type { HostFileSystem } from "../host/MiniGameHost";

/**
 * Empties and removes the folder `path` (ending in "/"). A name with a dot is a file, any other a
 * folder: the pack's files all carry an extension and its folders none.
 */
export function cleanDir(fs: HostFileSystem, path: string): void {
  Log.info("=========cleanDir:", path);
  // The host is given folder paths without the closing "/", which not every host accepts.
  const dir = withoutSlash(path);
  for (const entry of fs.readdirSync(dir)) {
    if (entry.includes(".")) fs.unlinkSync(`${dir}/${entry}`);
    else cleanDir(fs, `${dir}/${entry}/`);
  }
  fs.rmdirSync(dir);
}

export function withoutSlash(path: string): string {
  return path.endsWith("/") ? path.slice(0, -1) : path;
}

/** Removes the pack folder; a failure is logged and the download goes ahead into what is left. */
export function removePackDir(fs: HostFileSystem, root: string): void {
  Log.info("=========isDirExists:", root);
  Log.info("=========remove:", root);
  try {
    cleanDir(fs, root);
  } catch (e) {
    Log.error("=========remove failed:", e);
  }
}
