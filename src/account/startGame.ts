// Entering the game with a role, shared by the zone screen and character creation: the connection
// records the role and zone, "START_GAME_REQ" brings the role record, and the home screen opens.
import { Log } from "../engine/log";
import { HomeControl } from "../home/HomeControl";
import { Net, type NetReply } from "../net/Net";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import type { RoleBase } from "../role/records";
import { failed } from "./replies";

/**
 * Starts the game with role `rid` of zone `zoneId`. `entered` runs once the record is held, just
 * before the home screen shows, to hide the screens of the road.
 */
export function startGame(zoneId: number, rid: number, entered: () => void): void {
  const net = Net.get();
  net.setRid(rid);
  net.setZoneId(zoneId);
  net.send(Proto.START_GAME_REQ(net.getOpenId(), zoneId, rid), (rsp: NetReply) => {
    if (failed(rsp)) return;
    const roleBase = rsp.roleBase as RoleBase | undefined;
    if (!roleBase || typeof roleBase !== "object") {
      Log.error("START_GAME_REQ reply without roleBase: the game does not start");
      return;
    }
    DataRole.get().setRoleBase(roleBase);
    entered();
    HomeControl.get().Show();
  });
}
