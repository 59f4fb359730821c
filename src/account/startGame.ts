// Entering the game with a role, shared by the zone screen and character creation: the connection
// records the role and zone, "START_GAME_REQ" brings the role record, and the home screen opens once the
// game's chunk is in (fetched meanwhile, when idle time after the first screen has not brought it yet).
import { type InGame, inGameIfLoaded, loadInGame } from "../app/gameChunk";
import { LOAD_FAILED } from "../app/parts";
import { Log } from "../engine/log";
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { failed } from "./replies";

/**
 * Starts the game with role `rid` of zone `zoneId`. `entered` runs once the record is held, just
 * before the home screen shows, to hide the screens of the road.
 */
export function startGame(zoneId: number, rid: number, entered: () => void): void {
  const game = loadInGame();
  // Met below; this only keeps a failure from being reported twice.
  game.catch(() => undefined);
  const net = Net.get();
  net.setRid(rid);
  net.setZoneId(zoneId);
  net.send(Proto.START_GAME_REQ(net.getOpenId(), zoneId, rid), (rsp) => {
    if (failed(rsp)) return;
    const roleBase = rsp.roleBase;
    if (!roleBase || typeof roleBase !== "object") {
      Log.error("START_GAME_REQ reply without roleBase: the game does not start");
      return;
    }
    DataRole.get().setRoleBase(roleBase);
    const enter = (inGame: InGame) => {
      entered();
      inGame.showHome();
    };
    // Fetched in idle time after the first screen, the chunk is usually in: the home screen opens at once.
    const ready = inGameIfLoaded();
    if (ready) {
      enter(ready);
      return;
    }
    game.then(enter, (error: unknown) => {
      // The road stays, so the player can enter again, which asks for the chunk again.
      Log.error("the game's screens failed to load:", error);
      ErrorControl.get().Show(LOAD_FAILED);
    });
  });
}
