// Handlers of the server's pushes. The connection emits every message that answers no waiting request
// under its command name; this registers one handler per known push, once, at start-up.

import { ConfirmType } from "../app/enums";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { ConfirmControl } from "../framework/ConfirmControl";
import { ErrorControl } from "../framework/ErrorControl";
import { DataRole } from "../role/DataRole";
import type { ItemData, RoleBase } from "../role/records";

interface ErrorNotify {
  message?: string;
}

interface RoleBaseNotify {
  roleBase?: RoleBase;
}

interface PaySuccessRsp {
  ok?: boolean;
  items?: ItemData[];
  errorMsg?: string;
}

interface SiegeWarInfoNotify {
  info?: unknown;
}

export class BroadcastControl {
  private static instance: BroadcastControl | null = null;

  static get(): BroadcastControl {
    if (!BroadcastControl.instance) {
      BroadcastControl.instance = new BroadcastControl();
      BroadcastControl.instance.init();
    }
    return BroadcastControl.instance;
  }

  private init(): void {
    const bus = EventManage.get();
    bus.on("ERROR_NOTIFY", this, this.ERROR_NOTIFY);
    bus.on("ROLE_BASE_NOTIFY", this, this.ROLE_BASE_NOTIFY);
    bus.on("PAY_SUCCESS_RSP", this, this.PAY_SUCCESS_RSP);
    bus.on("COIN_SUB_RSP", this, this.COIN_SUB_RSP);
    bus.on("COIN_ADD_RSP", this, this.COIN_ADD_RSP);
    bus.on("SIEGEWAR_INFO_NOTIFY", this, this.SIEGEWAR_INFO_NOTIFY);
  }

  ERROR_NOTIFY(body: ErrorNotify): void {
    ErrorControl.get().Show(textOf(body.message));
  }

  ROLE_BASE_NOTIFY(body: RoleBaseNotify): void {
    // A push without a record would leave every accessor reading nothing: keep the record held.
    if (!body.roleBase || typeof body.roleBase !== "object") {
      Log.error("ROLE_BASE_NOTIFY without roleBase: the record is kept");
      return;
    }
    DataRole.get().setRoleBase(body.roleBase);
    EventManage.get().emit(GameEvent.UpdateRoleData);
  }

  PAY_SUCCESS_RSP(body: PaySuccessRsp): void {
    // An outcome that names an error is a failure, whatever its flag says.
    if (body.ok && !body.errorMsg) {
      const confirm = ConfirmControl.get();
      confirm.Show("buy_cash_item_success", null, null, null, body.items);
      confirm.SetConfirmType(ConfirmType.OK);
    } else {
      ErrorControl.get().Show(textOf(body.errorMsg));
    }
  }

  COIN_SUB_RSP(_body: unknown): void {}

  COIN_ADD_RSP(_body: unknown): void {}

  SIEGEWAR_INFO_NOTIFY(body: SiegeWarInfoNotify): void {
    EventManage.get().emit(GameEvent.UpdateSiegeWarInfo, body.info);
  }
}

/** Server texts are shown as texts; a missing one shows as nothing rather than "undefined". */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : value == null ? "" : String(value);
}
