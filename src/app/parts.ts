// The game's parts past the home screen, each a chunk of its own: loaded when one of its screens first
// opens (with the kit's loading overlay while it is on its way) and fetched ahead in idle time after the
// first screen. A part's module (src/app/parts/) names what others open of it; its `register` puts its
// screens behind the doors (ports) other screens open them through.
import { Engine } from "../engine/Engine";
import { Log } from "../engine/log";
import { ErrorControl } from "../framework/ErrorControl";
import type { Port } from "../framework/ScreenPorts";
import { LoadingIndicator } from "../ui/widgets/LoadingIndicator";
import { type LoadOnce, loadOnce } from "./loadOnce";

const LOADERS = {
  battle: () => import("./parts/battle"),
  role: () => import("./parts/role"),
  social: () => import("./parts/social"),
  commerce: () => import("./parts/commerce"),
  guild: () => import("./parts/guild"),
  growth: () => import("./parts/growth"),
};

export type PartName = keyof typeof LOADERS;
export type Part<N extends PartName> = Awaited<ReturnType<(typeof LOADERS)[N]>>;

export const PART_NAMES = Object.keys(LOADERS) as PartName[];

/** The parts whose screens the home screen builds as it opens (its fight, role, bag and chat pages). */
export const HOME_PARTS = ["battle", "role", "social"] as const satisfies readonly PartName[];

export const LOAD_FAILED = "加载失败,请检查网络！";

const parts = new Map<PartName, LoadOnce<unknown>>();

function partLoad(name: PartName): LoadOnce<unknown> {
  let part = parts.get(name);
  if (!part) {
    part = loadOnce(() =>
      LOADERS[name]().then((loaded) => {
        loaded.register();
        return loaded;
      }),
    );
    parts.set(name, part);
  }
  return part;
}

/** The part, its doors registered; a failed load may be asked for again. */
export function loadPart<N extends PartName>(name: N): Promise<Part<N>> {
  return partLoad(name).get() as Promise<Part<N>>;
}

export function partIfLoaded<N extends PartName>(name: N): Part<N> | null {
  return partLoad(name).value() as Part<N> | null;
}

/** A part that the caller's own chunk waited for before it ran (the home screen's parts). */
export function loadedPart<N extends PartName>(name: N): Part<N> {
  const part = partIfLoaded(name);
  if (!part) throw new Error(`the ${name} part is used before it was loaded`);
  return part;
}

/** Every part, as screen tests and the idle prefetch want them. */
export function loadAllParts(): Promise<unknown> {
  return Promise.all(PART_NAMES.map((name) => loadPart(name)));
}

/**
 * Runs `open` with the part: at once when it is in, else once it arrives, the loading overlay taking the
 * touches meanwhile. A failed load says so and leaves the player where they were, free to try again.
 */
export function openPart<N extends PartName>(name: N, open: (part: Part<N>) => void): void {
  const ready = partIfLoaded(name);
  if (ready) {
    open(ready);
    return;
  }
  const done = LoadingIndicator.show();
  loadPart(name).then(
    (part) => {
      done();
      open(part);
    },
    (error: unknown) => {
      done();
      Log.error(`the ${name} part failed to load:`, error);
      ErrorControl.get().Show(LOAD_FAILED);
    },
  );
}

/**
 * Until `name` is in, `port` loads it and then opens through the door the part registered. A part that
 * registers no opener there leaves the wish logged rather than asking again for ever.
 */
export function openThroughPart<A extends unknown[]>(port: Port<A>, name: PartName): void {
  if (partIfLoaded(name)) return;
  let reopening = false;
  port.register((...args) => {
    if (reopening) {
      Log.error(`the ${name} part registered no screen for this door`);
      return;
    }
    openPart(name, () => {
      reopening = true;
      try {
        port.open(...args);
      } finally {
        reopening = false;
      }
    });
  });
}

/** Between two parts fetched ahead, so that the prefetch leaves the player's frames alone. */
const PREFETCH_GAP_MS = 200;

/** Fetches the parts not in yet, one after another in idle time; a failure is left to the first opening. */
export function prefetchPartsWhenIdle(): void {
  const next = (index: number) => {
    const name = PART_NAMES[index];
    if (!name) return;
    const onward = () => Engine.timer.once(PREFETCH_GAP_MS, null, () => next(index + 1));
    if (partIfLoaded(name)) onward();
    else loadPart(name).then(onward, onward);
  };
  Engine.timer.once(PREFETCH_GAP_MS, null, () => next(0));
}
