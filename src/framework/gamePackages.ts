// The game's UI packages under the resource root, and when each comes in: icons and screens during the
// preload (their pictures on first use), the fight's skill effects when the first fight starts.
import { ChannelModel } from "../app/ChannelModel";
import { Engine } from "../engine/Engine";
import { Log } from "../engine/log";
import { UIPackage } from "../ui";
import { MiniGameZipResManager } from "./MiniGameZipResManager";

export const ICON_PACKAGE = "res/ui/icon";
export const EFFECT_PACKAGE = "res/ui/effect";
export const GAMEUI_PACKAGE = "res/ui/gameui";

/** A package's path under the resource root of this run. */
export function packageFullPath(path: string): string {
  return MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath() + path;
}

/** The package's name, the last part of its path. */
export function packageName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** After the first screen shows: the pictures of the screens the player goes to next come in meanwhile. */
const IDLE_PREFETCH_MS = 800;

export function prefetchPicturesWhenIdle(paths: readonly string[]): void {
  Engine.timer.once(IDLE_PREFETCH_MS, null, () => {
    for (const path of paths) UIPackage.prefetchPictures(packageName(path));
  });
}

let effectLoad: "none" | "loading" | "loaded" = "none";

/**
 * Brings the skill effects in (once; again after a failure). A mini-game host plays no skill effects.
 * Until they are in, the fight plays without them, as effects are only seen.
 */
export function loadEffectPackage(): void {
  if (effectLoad !== "none" || ChannelModel.get().isMiniGame) return;
  if (UIPackage.getByName(packageName(EFFECT_PACKAGE))) {
    effectLoad = "loaded";
    return;
  }
  effectLoad = "loading";
  UIPackage.loadPackage(
    packageFullPath(EFFECT_PACKAGE),
    (pkg, error) => {
      if (!pkg) {
        Log.error("the skill effects failed to load:", error);
        effectLoad = "none";
        return;
      }
      effectLoad = "loaded";
      UIPackage.prefetchPictures(pkg.name);
    },
    { pictures: "onUse" },
  );
}

/** Forgets what was loaded, for a fresh start in tests. */
export function resetGamePackages(): void {
  effectLoad = "none";
}
