// The zone screen: asks for the server list, proposes a zone, and on enter asks for the account's
// roles there, then starts the game with the first one or opens character creation.
import { ChannelModel } from "../app/ChannelModel";
import { BaseControl } from "../framework/BaseControl";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { CreateCharControl } from "./CreateCharControl";
import { failed } from "./replies";
import { startGame } from "./startGame";
import { ZoneView } from "./views/ZoneView";
import { ZoneSelectControl } from "./ZoneSelectControl";
import { proposedZone, type ServerListRsp, type ZoneRecord } from "./zoneList";

/** Shown on the server button while no zone is chosen. */
const NO_ZONE_TEXT = "请选择服务器";

export class ZoneControl extends BaseControl {
  private static instance: ZoneControl | null = null;

  static get(): ZoneControl {
    ZoneControl.instance ??= new ZoneControl();
    return ZoneControl.instance;
  }

  mView: ZoneView | null = null;
  private serverList: ServerListRsp | null = null;
  private readonly listGate = new RequestGate();
  private curZoneId = 0;

  private get view(): ZoneView {
    if (!this.mView) {
      const view = ZoneView.createInstance();
      view.mBtnZoneSelect.onClick(this, this.onZoneSelect);
      view.mBtnEnterGame.onClick(this, this.onEnterGame);
      view.mBtnZoneSelect.mTxtServerInfo.text = NO_ZONE_TEXT;
      this.mView = view;
    }
    return this.mView;
  }

  Show(): void {
    const view = this.view;
    this.showWin(view);
    this.askServerList();
  }

  /**
   * Enter stays off until the list comes; a list that will not come (a dropped connection, the time-out)
   * says so and turns enter on, whose press asks again.
   */
  private askServerList(): void {
    this.view.mBtnEnterGame.enabled = false;
    const net = Net.get();
    this.listGate.send(
      Proto.QUERY_SERVER_LIST_REQ(ChannelModel.get().channel, net.getOpenId()),
      (rsp) => this.onServerList(rsp),
      { onLost: () => this.onServerListLost() },
    );
  }

  private onServerListLost(): void {
    if (this.isShow()) this.view.mBtnEnterGame.enabled = true;
  }

  Hide(): void {
    this.hideWin();
  }

  /** Makes `server` the current zone and names it on the server button. */
  RefreshZoneSelectInfo(server: ZoneRecord): void {
    this.curZoneId = server.zoneId;
    this.view.mBtnZoneSelect.mTxtServerInfo.text = Utils.ZoneName(server);
  }

  GetCurZoneId(): number {
    return this.curZoneId;
  }

  private onServerList(rsp: ServerListRsp): void {
    if (failed(rsp)) return;
    this.serverList = rsp;
    const zone = proposedZone(rsp);
    if (zone) this.RefreshZoneSelectInfo(zone);
    this.view.mBtnEnterGame.enabled = true;
  }

  private onZoneSelect(): void {
    if (this.serverList) ZoneSelectControl.get().Show(this.serverList);
  }

  private onEnterGame(): void {
    if (!this.serverList) {
      this.askServerList();
      return;
    }
    // Nothing proposed (no role and no new zone): the player picks a zone first.
    if (this.curZoneId === 0) {
      this.onZoneSelect();
      return;
    }
    const zoneId = this.curZoneId;
    const net = Net.get();
    net.send(Proto.QUERY_ROLE_LIST_REQ(ChannelModel.get().channel, net.getOpenId(), zoneId), (rsp) => {
      if (failed(rsp)) return;
      const roles = Array.isArray(rsp.roles) ? rsp.roles : [];
      if (roles.length === 0) {
        CreateCharControl.get().Show();
        return;
      }
      startGame(zoneId, Number(roles[0].rid), () => this.Hide());
    });
  }
}
