// Founding a guild: a name and a notice, paid in diamonds or gold. Only an empty name is caught here;
// the server judges the rest (length, words, the balance, a name in use).
import { Currency } from "../app/enums";
import { Conf } from "../conf/Conf";
import { TXT } from "../conf/TXT";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ConfirmControl } from "../framework/ConfirmControl";
import { ErrorControl } from "../framework/ErrorControl";
import { Utils } from "../framework/Utils";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "../role/DataRole";
import { GuildControl } from "./GuildControl";
import { GuildCreateView } from "./views/GuildCreateView";

/**
 * Runs the founding window from input to reply. Both pay buttons lead to one handler, which
 * refuses an empty name, remembers the currency and asks for confirmation; the confirmed step
 * builds the request from the inputs and that currency. A reply carrying a guild record opens the
 * guild screen and closes this window. Balances follow the role record while the window shows.
 */
export class GuildCreateControl extends BaseControl {
  private static instance: GuildCreateControl | null = null;

  static get(): GuildCreateControl {
    if (!GuildCreateControl.instance) {
      GuildCreateControl.instance = new GuildCreateControl();
      GuildCreateControl.instance.init();
    }
    return GuildCreateControl.instance;
  }

  mView!: GuildCreateView;
  /** The currency of the founding being confirmed. */
  mCurrency: number = Currency.Coin;
  private readonly gate = new RequestGate();

  private init(): void {
    const v = GuildCreateView.createInstance();
    this.mView = v;
    const conf = Conf.get();
    v.mTxtCoinResume.text = TXT.Get("costCoinText");
    v.mTxtCoinResume.setVar("value", conf.GetParamInt("GuildCreateByCoinCount")).flushVars();
    v.mTxtGoldResume.text = TXT.Get("costGoldText");
    v.mTxtGoldResume.setVar("value", conf.GetParamInt("GuildCreateByGoldCount")).flushVars();
    v.mBtnCoinEnchant.onClick(this, this.onFound, [Currency.Coin]);
    v.mBtnGoldEnchant.onClick(this, this.onFound, [Currency.Gold]);
    v.mBtnClose.onClick(this, this.Hide);
    // Registered here because init runs once, when get() first builds the instance; registering in
    // Show would repeat it on every opening.
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
  }

  /**
   * Each opening starts afresh: the name typed last time is cleared and the notice returns to the
   * default text. Balances are drawn here because role updates are skipped while the window is
   * hidden.
   */
  Show(): void {
    this.showWin(this.mView);
    this.mView.mInputName.text = "";
    this.mView.mInputNotice.text = TXT.Get("guild_default_notice");
    this.drawBalances();
  }

  Hide(): void {
    this.hideWin();
  }

  private drawBalances(): void {
    const v = this.mView;
    const role = DataRole.get();
    v.mCoin.mCurrencyType.selectedPage = "钻石";
    v.mCoin.mTxtPrice.text = Utils.FmtNumber(role.getCoin());
    v.mGold.mCurrencyType.selectedPage = "金币";
    v.mGold.mTxtPrice.text = Utils.FmtNumber(role.getGold());
  }

  private onRoleData(): void {
    if (this.isShow()) this.drawBalances();
  }

  /**
   * The currency arrives from the argument list bound to each button in init.
   */
  private onFound(currency: number): void {
    const name = this.mView.mInputName.text;
    // The name is not trimmed, so a single space passes this test and goes on to the confirmation.
    if (name === "") {
      ErrorControl.get().Show(TXT.Get("guild_name_not_input"));
      return;
    }
    // Kept in a field because the confirm callback is handed over without arguments and reads the
    // currency from here.
    this.mCurrency = currency;
    const key = currency === Currency.Coin ? "guild_create_with_coin_confirm" : "guild_create_with_gold_confirm";
    ConfirmControl.get().Show(key, this, this.onConfirmed);
    ConfirmControl.get().GetTextMsg().setVar("guildname", name).flushVars();
  }

  private onConfirmed(): void {
    const v = this.mView;
    const req = Proto.CREATE_GUILD_REQ(v.mInputName.text, v.mInputNotice.text, this.mCurrency);
    this.gate.send(
      req,
      (rsp) => {
        // The record itself decides success: without it the handler stops here, leaving the window
        // open with the typed name and notice still in place.
        const info = rsp.guildAllInfo;
        if (!info) {
          failed(rsp);
          return;
        }
        GuildControl.get().Show(info);
        ErrorControl.get().Show(TXT.Get("guild_create_success"));
        this.Hide();
      },
      { sync: true },
    );
  }
}
