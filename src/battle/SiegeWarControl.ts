// The siege-war state holder. Start-up creates it before any screen, so its listener of the siege-war
// update runs first and every reader (the fight screen's siege pages, the ranking) sees the new info.
// It has no view of its own. A query reply replaces what is held; a push replaces only its info.
import { SiegeWarState } from "../app/enums";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import { failed } from "../net/replies";
import { numberOf } from "./engine/records";
import {
  type MineRecord,
  mineRecordOf,
  minesById,
  type SiegeGuildEntry,
  type SiegeMemberEntry,
  type SiegeWarInfo,
} from "./siegeRecords";

export type { SiegeWarInfo };

/**
 * The fight screen's siege pages, as the holder reaches them: `open` shows the siege map page once a
 * query is answered; `changed` redraws the points after the holder has taken a new info.
 */
export const SiegeWarPages = { open: (): void => {}, changed: (): void => {} };

/** An info reply as this screen reads it (the reply's records with every field optional). */
export type SiegeInfoView = { info?: SiegeWarInfo } & RefusableReply;

function isInfo(v: unknown): v is SiegeWarInfo {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

export class SiegeWarControl extends BaseControl {
  private static instance: SiegeWarControl | null = null;

  static get(): SiegeWarControl {
    if (!SiegeWarControl.instance) {
      SiegeWarControl.instance = new SiegeWarControl();
      SiegeWarControl.instance.init();
    }
    return SiegeWarControl.instance;
  }

  /** The held reply; its `info` is the held siege-war info. */
  mRsp: { info?: SiegeWarInfo } | null = null;
  /** The held info's mine records by point id. */
  mMines = new Map<number, MineRecord>();

  private init(): void {
    EventManage.get().on(GameEvent.UpdateSiegeWarInfo, this, this.onUpdateSiegeWarInfo);
  }

  Show(): void {}

  Hide(): void {}

  /** Asks for the state; on the answer the fight screen's siege map page opens. */
  queryInfo(): void {
    Net.get().send(Proto.SIEGEWAR_QUERY_INFO_REQ(), (rsp) => {
      if (failed(rsp)) return;
      this.onQueryInfoRsp(rsp);
      SiegeWarPages.open();
    });
  }

  onQueryInfoRsp(rsp: SiegeInfoView): void {
    // A reply without an info record holds nothing to read.
    if (!isInfo(rsp?.info)) return;
    this.mRsp = rsp;
    this.mMines = minesById(rsp.info.mines);
  }

  private onUpdateSiegeWarInfo(info: unknown): void {
    if (!isInfo(info)) return;
    if (this.mRsp) this.mRsp.info = info;
    else this.mRsp = { info };
    this.mMines = minesById(info.mines);
    SiegeWarPages.changed();
  }

  private get info(): SiegeWarInfo {
    return this.mRsp?.info ?? {};
  }

  isOpened(): boolean {
    return this.info.isOpened === true;
  }

  getSiegeWarState(guildId: string | number): number {
    const state = this.info.states?.[String(guildId)];
    return numberOf(state) === SiegeWarState.Mine ? SiegeWarState.Mine : SiegeWarState.Key;
  }

  getMineInfo(mineId: number): MineRecord {
    return mineRecordOf(this.mMines, mineId);
  }

  GetGuildRank(): SiegeGuildEntry[] {
    return Array.isArray(this.info.guilds) ? this.info.guilds : [];
  }

  GetGuild(guildId: string | number): SiegeGuildEntry | undefined {
    return this.GetGuildRank().find((g) => String(g?.guildId) === String(guildId));
  }

  GetGuildRankNumber(guildId: string | number): number {
    return this.GetGuildRank().findIndex((g) => String(g?.guildId) === String(guildId)) + 1;
  }

  /** The guild's members, highest score first; equal scores in ascending role-id order. */
  GetRoleRank(guildId: string | number): SiegeMemberEntry[] {
    const roles = this.GetGuild(guildId)?.roles;
    if (!roles || typeof roles !== "object") return [];
    return Object.entries(roles)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, m]) => m)
      .sort((a, b) => numberOf(b?.score) - numberOf(a?.score));
  }

  GetRoleCredits(guildId: string | number, rid: number): number {
    const roles = this.GetGuild(guildId)?.roles;
    return numberOf(roles?.[String(rid)]?.score);
  }
}
