// The way into the guild from the city: the guild query decides between the join-or-found dialog and
// the guild screen.
import { Log } from "../engine/log";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { GuildControl } from "./GuildControl";
import { GuildSelectTipsControl } from "./GuildSelectTipsControl";
import { guildIdOf } from "./guildInfo";

export function openGuild(): void {
  Net.get().send(Proto.QUERY_GUILD_REQ(), (rsp) => {
    if (failed(rsp)) return;
    const info = rsp.guildAllInfo;
    if (!info || guildIdOf(info) === "") {
      Log.debug("=====没有公会 ，提示创建/加入");
      GuildSelectTipsControl.get().Show();
      return;
    }
    Log.debug("=====显示公会界面");
    GuildControl.get().Show(info);
  });
}
