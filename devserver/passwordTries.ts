// Wrong passwords slow the guesser down: a few per account name and per connection in a window, then every
// try of that name or on that connection is refused unchecked until the window has moved on. The counts
// by name are kept with the world: a restart does not give a guesser new tries.
import type { Session } from "./context";
import { keptTable } from "./keptCounts";
import { RateLimit } from "./rateLimit";
import type { World } from "./world";

const WINDOW_SECONDS = 5 * 60;
export const WRONG_PER_ACCOUNT = 5;
export const WRONG_PER_CONNECTION = 10;

interface Tries {
  byName: RateLimit<string>;
  byConnection: RateLimit<Session>;
}

const triesOf = new WeakMap<World, Tries>();

function tries(world: World): Tries {
  let t = triesOf.get(world);
  if (!t) {
    const now = () => world.now();
    t = {
      byName: new RateLimit(
        [{ count: WRONG_PER_ACCOUNT, seconds: WINDOW_SECONDS }],
        now,
        keptTable<number[]>(world, "wrongPasswords"),
      ),
      byConnection: new RateLimit([{ count: WRONG_PER_CONNECTION, seconds: WINDOW_SECONDS }], now),
    };
    triesOf.set(world, t);
  }
  return t;
}

/** True when a password for `name` may be checked on this connection now. */
export function mayTryPassword(world: World, session: Session, name: string): boolean {
  const t = tries(world);
  return t.byName.allows(name) && t.byConnection.allows(session);
}

export function countWrongPassword(world: World, session: Session, name: string): void {
  const t = tries(world);
  t.byName.count(name);
  t.byConnection.count(session);
}
