// The world-level popup of the home header: "QUERY_WORLD_LEVEL_REQ", then the help popup with the
// world level and the experience bonus filled into its text.
import { num } from "../conf/cell";
import { TXT } from "../conf/TXT";
import { HelpTipsControl } from "../framework/HelpTipsControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { WorldLevelReply } from "../net/reply/home";

/** The reply as the popup reads it: a figure it lacks reads as 0. */
export type WorldLevelRsp = Partial<WorldLevelReply>;

/** The text variables of "world_level_desc": the world level as "2转80级" and the bonus rate. */
export function worldLevelVars(rsp: WorldLevelRsp): { level: string; exp: number } {
  return { level: `${num(rsp.worldReincarnate)}转${num(rsp.worldLevel)}级`, exp: num(rsp.expRate) };
}

/** Asks for the world level; the reply opens the popup, even when the home screen was left meanwhile. */
export function showWorldLevel(): void {
  Net.get().send(Proto.QUERY_WORLD_LEVEL_REQ(), (rsp) => {
    if (!failed(rsp)) openWorldLevelPopup(rsp);
  });
}

function openWorldLevelPopup(rsp: WorldLevelRsp): void {
  const help = HelpTipsControl.get();
  help.ShowPopup(TXT.Get("world_level_desc"));
  const vars = worldLevelVars(rsp);
  help.GetTextInfo().setVar("level", vars.level).setVar("exp", vars.exp).flushVars();
}
