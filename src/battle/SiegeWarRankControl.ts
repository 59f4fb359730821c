// The siege-war ranking: the guilds by their credits, the members of the player's guild, the place of
// that guild and the player's own credits, and the reward tiers. Each answer first goes round as the
// siege-war update (the holder takes it, the fight screen redraws its points), then the tab is drawn.
import { Conf } from "../conf/Conf";
import { TXT } from "../conf/TXT";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { RoleInfoPort } from "../framework/ScreenPorts";
import { CountryName, RaceName } from "../framework/utils/format";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import { numberOf } from "./engine/records";
import { RankRewardControl, rankRewardsOf } from "./RankRewardControl";
import { type SiegeInfoView, SiegeWarControl } from "./SiegeWarControl";
import type { SiegeGuildEntry, SiegeMemberEntry } from "./siegeRecords";
import type { ListGuildRankInfo } from "./views/ListGuildRankInfo";
import type { ListSiegeRoleRankInfo } from "./views/ListSiegeRoleRankInfo";
import { SiegeWarRankView } from "./views/SiegeWarRankView";

/**
 * These are selectedIndex values of mRankType and start at 1; on page 0 an answer fills neither
 * list.
 */
export const RankTab = Object.freeze({ Guild: 1, Member: 2 });

/**
 * Opening the window and switching the tab both send a fresh query, and drawing happens only when
 * it is answered. The figures are read back from SiegeWarControl; only the rows of the drawn tab
 * are kept here.
 */
export class SiegeWarRankControl extends BaseControl {
  private static instance: SiegeWarRankControl | null = null;

  static get(): SiegeWarRankControl {
    if (!SiegeWarRankControl.instance) {
      SiegeWarRankControl.instance = new SiegeWarRankControl();
      SiegeWarRankControl.instance.init();
    }
    return SiegeWarRankControl.instance;
  }

  mView!: SiegeWarRankView;
  /**
   * Shared by both tabs: guild entries or member entries, depending on which was drawn last. The
   * casts in the two renderers rely on each branch of onQueryRankInfoRsp assigning it just before
   * setting its own list's count.
   */
  mRankInfos: (SiegeGuildEntry | SiegeMemberEntry)[] = [];

  private init(): void {
    const v = SiegeWarRankView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mBtnHelp.onClick(this, this.onClickHelp);
    v.mListGuildRank.setItemRenderer(this, this.RenderGuildRankInfo);
    v.mListRank.setItemRenderer(this, this.RenderRankInfo);
    v.mListRank.onClickItem(this, (e: { data: { data?: unknown } }) => {
      // The role id is the one RenderRankInfo put in row.data. A missing value becomes NaN and an
      // unreadable id was stored as 0; both fail the test below, so nothing opens.
      const rid = Number(e.data?.data);
      if (rid > 0) RoleInfoPort.open(rid);
    });
    v.mRankType.onPlayerChanged(this, this.query);
  }

  Show(): void {
    this.showWin(this.mView);
    this.mView.mRankType.selectedIndex = RankTab.Guild;
    // Called outright, because reopening on the Guild tab may leave the index unchanged.
    this.query();
  }

  Hide(): void {
    this.hideWin();
  }

  private query(): void {
    Net.get().send(Proto.SIEGEWAR_QUERY_INFO_REQ(), (rsp) => this.onQueryRankInfoRsp(rsp));
  }

  onQueryRankInfoRsp(rsp: SiegeInfoView): void {
    if (failed(rsp)) return;
    // Must come before the reads below, which ask the holder and not rsp. The holder ignores an
    // info that is not a record, and the tab is then drawn from what it held before.
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, rsp?.info);
    const war = SiegeWarControl.get();
    const guildId = DataRole.get().getGuildId();
    const v = this.mView;
    // Read when the answer arrives, not when the query was sent, so after a quick switch a late
    // answer draws the tab that is selected now.
    const tab = v.mRankType.selectedIndex;
    if (tab === RankTab.Guild) {
      this.mRankInfos = war.GetGuildRank();
      v.mListGuildRank.numItems = this.mRankInfos.length;
    } else if (tab === RankTab.Member) {
      // Members come sorted: roles 3, 7 and 9 with scores 80, 50 and 80 are listed as 3, 9, 7.
      this.mRankInfos = war.GetRoleRank(guildId);
      v.mListRank.numItems = this.mRankInfos.length;
    }
    // The place is the list index plus one: the third guild has index 2 and gets 3. A guild not
    // found has index -1 and gets 0, which selects the not_in_rank text.
    const place = guildId === "" ? 0 : war.GetGuildRankNumber(guildId);
    v.mTxtMyGuildNumber.setVar("number", place > 0 ? String(place) : TXT.Get("not_in_rank")).flushVars();
    v.mTxtMyCredits.setVar("number", war.GetRoleCredits(guildId, Net.get().getRid())).flushVars();
  }

  private RenderGuildRankInfo(index: number, row: ListGuildRankInfo): void {
    const g = this.mRankInfos[index] as SiegeGuildEntry;
    // The number shown is the position in the guild list as received; GetGuildRank does not sort
    // by score.
    row.mTxtNumber.text = String(index + 1);
    row.mTxtName.text = String(g?.guildName ?? "");
    row.mTxtScore.text = String(numberOf(g?.score));
  }

  private RenderRankInfo(index: number, row: ListSiegeRoleRankInfo): void {
    const m = this.mRankInfos[index] as SiegeMemberEntry;
    row.data = Number(m?.rid) || 0;
    row.mTxtNumber.text = String(index + 1);
    row.mTxtName.text = String(m?.name ?? "");
    row.mTxtRace.text = RaceName(numberOf(m?.race));
    row.mTxtCountry.text = CountryName(numberOf(m?.country, 1));
    row.mTxtScore.text = String(numberOf(m?.score));
  }

  /** The reward tiers of the siege war, one tab, in ascending row order. */
  onClickHelp(): void {
    // The outer array has one entry per tab. With a single list, Show computes min(1, 1 - 1) = 0
    // for mRewardNum and draws tab 0.
    RankRewardControl.get().Show([rankRewardsOf(Conf.get().table("siegewar_reward"), "Reward")]);
  }
}
