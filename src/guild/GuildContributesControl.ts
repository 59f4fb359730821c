// Giving contribution items to the guild: one row per stack held when the screen opened, each count
// chosen within its stack, the funds and credits they give, and one request for them all.
import { TipsStage } from "../app/enums";
import { BaseControl } from "../framework/BaseControl";
import { InputNumberControl } from "../framework/InputNumberControl";
import { ItemTipsPort } from "../framework/ItemTipsPort";
import { Utils } from "../framework/Utils";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { DataRole } from "../role/DataRole";
import type { ItemData } from "../role/records";
import { GuildControl } from "./GuildControl";
import { type ContributionRow, contributionItems, contributionRows, contributionTotals } from "./guildContributions";
import { GuildContributesView } from "./views/GuildContributesView";
import type { ListItemSelect } from "./views/ListItemSelect";

/**
 * Lets the player choose how much of each stack to give and sends the choice in one request. Show
 * builds mRows from the bag, and from then on the list, the totals and the request all read that
 * one array. The quantity dialog writes a new count into a row and redraws. Role updates do not
 * touch the rows while the window is open; only the next Show rebuilds them.
 */
export class GuildContributesControl extends BaseControl {
  private static instance: GuildContributesControl | null = null;

  static get(): GuildContributesControl {
    if (!GuildContributesControl.instance) {
      GuildContributesControl.instance = new GuildContributesControl();
      GuildContributesControl.instance.init();
    }
    return GuildContributesControl.instance;
  }

  mView!: GuildContributesView;
  mRows: ContributionRow[] = [];
  /** The row whose count the quantity dialog edits. */
  mEditIndex = -1;
  /**
   * Lets one request through at a time, so a second click while the first is pending does not give
   * the same items again.
   */
  private readonly gate = new RequestGate();

  private init(): void {
    const v = GuildContributesView.createInstance();
    this.mView = v;
    v.mListItems.setItemRenderer(this, this.renderRow);
    v.mBtnContributes.onClick(this, this.onContribute);
    v.mBtnClose.onClick(this, this.Hide);
  }

  Show(): void {
    this.showWin(this.mView);
    // Builds fresh rows on each opening, so counts edited during an earlier visit are dropped.
    this.mRows = contributionRows(DataRole.get().getRoleBase()?.items as Record<string, ItemData> | undefined);
    this.mView.mGold.mCurrencyType.selectedPage = "公会资金";
    this.redraw();
  }

  Hide(): void {
    this.hideWin();
  }

  private redraw(): void {
    const v = this.mView;
    v.mListItems.numItems = this.mRows.length;
    const { gold, credits } = contributionTotals(this.mRows);
    v.mGold.mTxtPrice.text = String(gold);
    v.mTxtCredits.setVar("count", credits).flushVars();
  }

  private renderRow(index: number, row: ListItemSelect): void {
    const r = this.mRows[index];
    Utils.FillItemIconView(r.item, row.mBtnItem);
    row.mTxtCount.setVar("count", r.count).flushVars();
    row.mBtnItem.onClick(this, () => ItemTipsPort.open(r.item, TipsStage.Other));
    row.mBtnIntputNum.onClick(this, this.onCount, [index]);
  }

  private onCount(index: number): void {
    // Remembered before the dialog opens, since its callback finds the row through this index.
    this.mEditIndex = index;
    const r = this.mRows[index];
    const dialog = InputNumberControl.get();
    // Passes 1, the present count and the stack size: a row with 5 chosen out of 30 passes 1, 5
    // and 30. A stack without a readable size passes 0 as the last of them.
    dialog.ShowContribute(1, r.count, Number(r.item.overlay) || 0, this, () => {
      const row = this.mRows[this.mEditIndex];
      if (row) row.count = dialog.GetNumber();
      // Redraws everything, because one changed count also moves the funds and credits totals.
      this.redraw();
    });
  }

  private onContribute(): void {
    this.gate.send(
      Proto.CONTRIBUTE_GUILD_REQ(contributionItems(this.mRows)),
      (rsp) => {
        // Closes only when the reply brought a guild record. After a refusal the window stays open
        // with the chosen counts intact.
        if (GuildControl.get().refreshFrom(rsp, "guild_contribute_success")) this.Hide();
      },
      { sync: true },
    );
  }
}
