// The first screen: behind a progress bar it brings in the host sub-package (or a resource pack), the
// configuration tables and the game's UI packages, then opens the login road and hides itself.

import { ChannelModel } from "../app/ChannelModel";
import { USE_REMOTE_PACK, USE_SUB_PACK } from "../app/GameConfig";
import { prefetchInGameWhenIdle } from "../app/gameChunk";
import { Conf } from "../conf/Conf";
import { Engine } from "../engine/Engine";
import { Log } from "../engine/log";
import { BaseControl } from "../framework/BaseControl";
import {
  GAMEUI_PACKAGE,
  ICON_PACKAGE,
  packageFullPath,
  packageName,
  prefetchPicturesWhenIdle,
} from "../framework/gamePackages";
import { MiniGameZipResManager } from "../framework/MiniGameZipResManager";
import { gameuiBinder } from "../framework/views/gameuiBinder";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { MiniGameProxy } from "../platform/MiniGameProxy";
import { UIConfig, UIPackage } from "../ui";
import { LoginAccountControl } from "./LoginAccountControl";
import { LoginMiniGameControl } from "./LoginMiniGameControl";
import { NOTICE_KEY, NoticeControl } from "./NoticeControl";
import { PreloadConfirmControl } from "./PreloadConfirmControl";
import { removePackDir, withoutSlash } from "./packDir";
import { failed } from "./replies";
import { RefreshSoundMusic } from "./soundSwitches";
import { PreloadView } from "./views/preload/PreloadView";

const DOWNLOAD_FAILED = "下载失败,请检查网络！如无网络问题可点击确定重试，或者点击取消退出游戏";
/** Outside a mini-game host there is no leaving the game from here: the dialog only retries. */
const LOAD_FAILED_RETRY = "加载失败,请检查网络！点击确定重试";

/** The packages the preload brings in, in their order; the fight's effects come with the first fight. */
const PACKAGES = [ICON_PACKAGE, GAMEUI_PACKAGE];

export class PreloadControl extends BaseControl {
  private static instance: PreloadControl | null = null;

  static get(): PreloadControl {
    PreloadControl.instance ??= new PreloadControl();
    return PreloadControl.instance;
  }

  /** The resource pack's version file, shipped with the program and inside an unpacked pack. */
  static readonly VERSION_PATH = "res/version.txt";

  /** Build settings, read once; tests of the other roads change them. */
  useSubPack = USE_SUB_PACK;
  useRemotePack = USE_REMOTE_PACK;

  mLocalVersion = "";
  private view: PreloadView | null = null;

  getView(): PreloadView {
    if (!this.view) {
      this.view = PreloadView.createInstance();
      this.view.mLoadingBar.max = 100;
    }
    return this.view;
  }

  Show(): void {
    this.showWin(this.getView());
    this.setProgress(10);
    this.downloadRes();
  }

  Hide(): void {
    this.hideWin();
  }

  private setProgress(value: number): void {
    this.getView().mLoadingBar.value = value;
  }

  private downloadRes(): void {
    const model = ChannelModel.get();
    if (this.useSubPack) {
      const host = model.isMiniGame ? MiniGameProxy.Ins.getAdpterWindowObj() : null;
      if (!host) {
        this.onLoadConfig();
        return;
      }
      host.loadSubpackage({
        name: "sub",
        success: () => {
          Log.info("------------------------------------加载分包成功------------------------------------");
          this.onLoadConfig();
        },
        fail: (err) => {
          Log.info("-----------------------------------加载分包失败-------------------------------------", err);
          this.askRetry(this.downloadRes);
        },
      });
      return;
    }
    if (this.useRemotePack && (model.isWeiXinMiniGame || model.isByteDanceMiniGame)) {
      this.checkPackVersion();
      return;
    }
    this.onLoadConfig();
  }

  /**
   * The preload dialog: OK runs `retry` again; Cancel leaves the game in a mini-game host, and
   * elsewhere, where nothing can be left, the dialog offers OK alone.
   */
  private askRetry(retry: () => void): void {
    const dialog = PreloadConfirmControl.get();
    if (ChannelModel.get().isMiniGame) {
      dialog.Show(DOWNLOAD_FAILED, this, retry, this.exitGame);
    } else {
      dialog.Show(LOAD_FAILED_RETRY, this, retry);
      dialog.SetConfirmType(1);
    }
  }

  private exitGame(): void {
    MiniGameProxy.Ins.getAdpterWindowObj()?.exitMiniProgram();
  }

  // --- resource pack ---------------------------------------------------------------------------------

  /** Uses an unpacked pack of the shipped version; anything else is removed and downloaded again. */
  private checkPackVersion(): void {
    const root = MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath();
    const fs = MiniGameProxy.Ins.getAdpterWindowObj()?.getFileSystemManager() ?? null;
    let packDirExists = false;
    try {
      fs?.accessSync(withoutSlash(root));
      packDirExists = !!fs;
    } catch (e) {
      Log.info("=========isPackDirExists refused:", e);
    }
    const files = [PreloadControl.VERSION_PATH];
    if (packDirExists) {
      Log.info("=========isPackDirExists push PACK_VERSION_PATH");
      files.push(root + PreloadControl.VERSION_PATH);
    }
    Log.info("=========version files:", files);
    const texts: (string | null)[] = [];
    let pending = files.length;
    files.forEach((url, i) => {
      Engine.res.clearRes(url);
      Engine.res.load(
        url,
        "text",
        (data) => {
          texts[i] = typeof data === "string" ? data : null;
          if (--pending === 0) this.onGetVersion(texts[0], packDirExists ? texts[1] : null, packDirExists, root);
        },
        { noCache: true },
      );
    });
  }

  private onGetVersion(local: string | null, pack: string | null, packDirExists: boolean, root: string): void {
    this.mLocalVersion = local ?? "";
    Log.info("=========localversion:", this.mLocalVersion);
    Log.info("=========packVersion:", pack ?? 0);
    if (pack !== null && pack !== "" && pack === this.mLocalVersion) {
      this.onLoadConfig();
      return;
    }
    const fs = MiniGameProxy.Ins.getAdpterWindowObj()?.getFileSystemManager();
    // A folder without its version file is stale as well: nothing in it may be kept.
    if (packDirExists && fs) {
      removePackDir(fs, root);
      // Files of the removed pack may still sit in the engine's cache; forget them so the new pack is read.
      MiniGameProxy.Ins.getAdpter()?.clearFileCache();
    }
    Log.info("=========startUpdate");
    MiniGameZipResManager.Inst.startUpdate(
      this.mLocalVersion,
      () => this.onLoadConfig(),
      (p) => this.setProgress(10 + p / 10),
    );
  }

  // --- tables and packages -----------------------------------------------------------------------------

  private onLoadConfig(): void {
    Log.info("onLoadConfig");
    this.setProgress(30);
    // The packages of the later steps come down while the tables do; each step still takes its own in turn.
    // Their pictures wait for the screens that show them.
    for (const path of PACKAGES) UIPackage.prefetch(packageFullPath(path), { pictures: "onUse" });
    Conf.get().LoadAllConfig((failed) => {
      if (failed.length > 0) this.askRetry(this.onLoadConfig);
      else this.onConfigLoaded();
    });
  }

  private onConfigLoaded(): void {
    this.setProgress(50);
    this.loadPackage(ICON_PACKAGE, this.onIconLoaded);
  }

  /** The bar keeps its steps: the effects' step, now taken by the first fight, passes at once. */
  private onIconLoaded(): void {
    this.setProgress(60);
    this.setProgress(80);
    this.loadPackage(GAMEUI_PACKAGE, this.onGameUILoaded);
  }

  /** A package under the resource root; one that fails to arrive is offered again, never skipped. */
  private loadPackage(path: string, next: () => void): void {
    const full = packageFullPath(path);
    if (UIPackage.getByName(packageName(path))) {
      next.call(this);
      return;
    }
    UIPackage.loadPackage(
      full,
      (pkg, error) => {
        if (pkg) {
          next.call(this);
          return;
        }
        Log.error("UI package failed to load:", error);
        this.askRetry(() => this.loadPackage(path, next));
      },
      { pictures: "onUse" },
    );
  }

  private onGameUILoaded(): void {
    this.setProgress(99);
    gameuiBinder.bindAll();
    UIConfig.buttonSound = "ui://gameui/button1";
    RefreshSoundMusic();
    if (ChannelModel.get().isMiniGame) LoginMiniGameControl.get().Show();
    else this.showLoginForApp();
    this.Hide();
    prefetchPicturesWhenIdle(PACKAGES);
    prefetchInGameWhenIdle();
  }

  private showLoginForApp(): void {
    LoginAccountControl.get().Show();
    Net.get().send(Proto.GET_NOTICE_REQ(), (rsp) => {
      if (failed(rsp)) return;
      const seen = Engine.storage.getItem(NOTICE_KEY) ?? "";
      // A reply without a notice differs from any text: the window then asks the server itself.
      if (rsp.notice !== seen) NoticeControl.get().Show(typeof rsp.notice === "string" ? rsp.notice : "");
    });
  }
}
