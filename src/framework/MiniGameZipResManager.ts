// The resource root, and the download of the resource pack into a mini-game host's user-data folder.
// The shipped build takes its resources from "pack/" and never downloads; the download road stays for
// builds that switch it on. A downloaded pack is unzipped only when its SHA-256 matches the hash listed
// in the shipped version file, and only from an https resource server.

import { CDN_URL, USE_SUB_PACK } from "../app/GameConfig";
import { Log } from "../engine/log";

/** What the pack download needs of a mini-game host; the host adapters provide it. */
export interface PackHost {
  /** True inside a mini-game host (WeChat, ByteDance or another the engine recognises). */
  readonly isMiniGame: boolean;
  /** The host's user-data folder, without a trailing "/". */
  userDataPath(): string;
  /** Downloads an address to a temporary file; `progress` gets percentages 0 to 100. */
  downloadFile(
    url: string,
    events: {
      progress(percent: number): void;
      done(statusCode: number, tempFilePath: string): void;
      fail(reason: string): void;
    },
  ): void;
  readFile(path: string, done: (data: Uint8Array | null, error?: string) => void): void;
  unzip(zipPath: string, targetFolder: string, done: (error?: string) => void): void;
}

export interface PackSettings {
  /** Resources come with the program or the host's sub-package under "pack/". */
  useSubPack: boolean;
  /** The resource server's base address, ending in "/". */
  cdnUrl: string;
}

/** The version file: the version on its first line, and the pack's hash on a line "sha256 <hex>". */
export interface VersionFile {
  version: string;
  sha256: string | null;
}

export function parseVersionFile(text: string): VersionFile {
  const lines = String(text ?? "")
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "");
  const hashLine = lines.find((line) => /^sha256[\s=:]+[0-9a-f]{64}$/i.test(line));
  return {
    version: lines[0] ?? "",
    sha256: hashLine ? hashLine.slice(-64).toLowerCase() : null,
  };
}

const PACK_FOLDER = "wyrmfell/zips/pack_";
const SAFE_VERSION = /^[A-Za-z0-9._-]+$/;

export class MiniGameZipResManager {
  private static inst: MiniGameZipResManager | null = null;

  /** The single instance; the build settings and the host come in through `configure`/`setHost`. */
  static get Inst(): MiniGameZipResManager {
    MiniGameZipResManager.inst ??= new MiniGameZipResManager();
    return MiniGameZipResManager.inst;
  }

  version = "";
  readonly maxvalue = 40;
  currZipIndex = 0;
  updateZipProgress = 0;
  updateEnd: (() => void) | null = null;
  progress: ((value: number) => void) | null = null;

  private settings: PackSettings = { useSubPack: USE_SUB_PACK, cdnUrl: CDN_URL };
  private host: PackHost | null = null;
  private expectedHash: string | null = null;
  private resUrl: string | null | undefined;

  configure(settings: Partial<PackSettings>): void {
    this.settings = { ...this.settings, ...settings };
    this.resUrl = undefined;
  }

  setHost(host: PackHost | null): void {
    this.host = host;
    this.resUrl = undefined;
  }

  /** The resource server's base address in a mini-game host; null elsewhere, or when it is not https. */
  get GameResUrl(): string | null {
    if (this.resUrl === undefined) {
      const url = this.settings.cdnUrl;
      if (!this.host?.isMiniGame) this.resUrl = null;
      else if (!/^https:\/\/[^/]+\/(.*\/)?$/.test(url)) {
        Log.error(`resource server address refused (https only, ending in "/"): ${url}`);
        this.resUrl = null;
      } else this.resUrl = url;
    }
    return this.resUrl;
  }

  /** The resource root, ending in "/". */
  GameResRemoteCacheLocalPath(): string {
    if (this.settings.useSubPack) return "pack/";
    // Without a host there is no user-data folder; the program's own "pack/" is the only root there is.
    if (!this.host?.isMiniGame) return "pack/";
    return `${this.host.userDataPath()}/pack/`;
  }

  /**
   * Fetches and unpacks the pack named by the version file's text. `success` runs only once the pack
   * is checked and unpacked; outside a mini-game host it runs at once.
   */
  startUpdate(versionText: string, success?: () => void, progress?: (value: number) => void): void {
    const file = parseVersionFile(versionText);
    this.updateEnd = success ?? null;
    this.version = file.version;
    this.expectedHash = file.sha256;
    this.progress = progress ?? null;
    Log.info(`startUpdate version ${this.version}, completion handler ${success ? "given" : "none"}`);
    if (this.host?.isMiniGame) {
      Log.info("startUpdate: downloading the resource pack");
      this.downloadZip();
    } else {
      this.updateEnd?.();
    }
  }

  downloadZip(): void {
    const host = this.host;
    const base = this.GameResUrl;
    if (!host || base === null) {
      Log.error("pack download refused: no https resource server");
      return;
    }
    if (!SAFE_VERSION.test(this.version)) {
      Log.error(`pack download refused: bad version "${this.version}"`);
      return;
    }
    const expected = this.expectedHash;
    if (!expected) {
      Log.error("pack download refused: the version file lists no sha256 of the pack");
      return;
    }
    const url = `${base}${PACK_FOLDER}${this.version}.zip`;
    Log.info(`downloadZip ${url}`);
    host.downloadFile(url, {
      progress: (percent) => this.addprogress(percent, this.currZipIndex),
      fail: (reason) => Log.error(`pack download failed: ${reason}`),
      done: (statusCode, tempFilePath) => {
        if (statusCode !== 200) {
          Log.error(`pack download failed with status ${statusCode}`);
          return;
        }
        host.readFile(tempFilePath, (data, error) => {
          if (!data) {
            Log.error(`pack download unreadable: ${error ?? "no data"}`);
            return;
          }
          import("./packDigest")
            .then(({ sha256Hex }) => this.unzipChecked(host, tempFilePath, sha256Hex(data), expected))
            .catch((checkError: unknown) => Log.error(`pack check failed: ${String(checkError)}`));
        });
      },
    });
  }

  /** Unzips a downloaded pack only when its hash is the one the version file lists. */
  private unzipChecked(host: PackHost, zipPath: string, actual: string, expected: string): void {
    if (actual !== expected) {
      Log.error(`pack download refused: sha256 ${actual} does not match ${expected}`);
      return;
    }
    host.unzip(zipPath, host.userDataPath(), (unzipError) => {
      if (unzipError) {
        Log.error(`pack unzip failed: ${unzipError}`);
        return;
      }
      Log.info("pack unzipped");
      this.updateEnd?.();
    });
  }

  addprogress(percent: number, index: number): void {
    this.updateZipProgress = Math.floor(this.maxvalue * index + (percent * this.maxvalue) / 100);
    this.progress?.(this.updateZipProgress);
  }
}
