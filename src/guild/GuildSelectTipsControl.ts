// The join-or-found dialog of a player without a guild: joining needs the join level, founding the
// founding level, by the role's level alone (a reincarnation does not count).
import { Conf } from "../conf/Conf";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { DataRole } from "../role/DataRole";
import { GuildCreateControl } from "./GuildCreateControl";
import { GuildListControl } from "./GuildListControl";
import { GuildSelectTipsView } from "./views/GuildSelectTipsView";

/**
 * Offers two ways on, each behind its own configured level. Joining first queries the guild list
 * and moves on when the reply comes; founding opens its window directly, with no request.
 */
export class GuildSelectTipsControl extends BaseControl {
  private static instance: GuildSelectTipsControl | null = null;

  static get(): GuildSelectTipsControl {
    if (!GuildSelectTipsControl.instance) {
      GuildSelectTipsControl.instance = new GuildSelectTipsControl();
      GuildSelectTipsControl.instance.init();
    }
    return GuildSelectTipsControl.instance;
  }

  mView!: GuildSelectTipsView;

  private init(): void {
    const v = GuildSelectTipsView.createInstance();
    this.mView = v;
    v.mBtnJoin.onClick(this, this.onJoin);
    v.mBtnCreate.onClick(this, this.onCreate);
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(): void {
    this.showWin(this.mView);
  }

  Hide(): void {
    this.hideWin();
  }

  private onJoin(): void {
    // The minimum itself is enough: with a minimum of 10, level 9 is refused and level 10 passes.
    // A refusal leaves this dialog open.
    if (DataRole.get().getLevel() < Conf.get().GetParamInt("GuildJoinMinLevel")) {
      ErrorControl.get().Show("guild apply level not enough");
      return;
    }
    Net.get().send(Proto.QUERY_GUILD_LIST_REQ(), (rsp) => {
      // The dialog stays up until the reply arrives, then gives way to the list. A reply without
      // guildInfos opens an empty list, as the list's Show accepts undefined.
      this.Hide();
      GuildListControl.get().Show(rsp.guildInfos);
    });
  }

  private onCreate(): void {
    if (DataRole.get().getLevel() < Conf.get().GetParamInt("GuildCreateMinLevel")) {
      ErrorControl.get().Show("guild create level not enough");
      return;
    }
    GuildCreateControl.get().Show();
    this.Hide();
  }
}
