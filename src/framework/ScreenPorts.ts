// Doors between screens that are built on each other in both directions. A screen opened from many
// places (the shops, another player's role info, a friend application) registers itself here when its
// controller is made, so that the screens that open it need not import it. Before it is registered, a
// call is only logged.
import { Log } from "../engine/log";

type Opener<A extends unknown[]> = (...args: A) => void;

export interface Port<A extends unknown[]> {
  /** Called once by the screen's controller when it is created (null removes it). */
  register(open: Opener<A> | null): void;
  /** Opens the screen, or logs the wish while no screen is registered. */
  open(...args: A): void;
  /** Whether a screen has registered. */
  readonly ready: boolean;
}

export function makePort<A extends unknown[]>(what: string): Port<A> {
  let opener: Opener<A> | null = null;
  return {
    register(open) {
      opener = open;
    },
    open(...args) {
      if (!opener) {
        Log.warn(`${what} is not available yet`, ...args);
        return;
      }
      opener(...args);
    },
    get ready() {
      return opener !== null;
    },
  };
}

/** `ShopControl.Show(shopType, currency)`. */
export const ShopPort = makePort<[shopType: number, currency?: number]>("the shop");
/** `RoleInfoControl.Show(rid)`: another player's role info. */
export const RoleInfoPort = makePort<[rid: number]>("role info");
/** `RequestAddFriend(rid)`: a friend application to another player. */
export const FriendPort = makePort<[rid: number]>("friend applications");
/** `LimitAdvertControl.Show()`: the limited-time advert reward dialog. */
export const LimitAdvertPort = makePort<[]>("the limited-time advert rewards");
/** `ComposeControl.Show()`: the compose screen, whose only way in is the welfare hub. */
export const ComposePort = makePort<[]>("the compose screen");
