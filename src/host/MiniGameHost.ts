// What the program uses of a mini-game host's API object, in our own words and types.
// Only the members the game calls are declared; both hosts share this shape and add their own extras.

/** A failure report of a host service. */
export interface HostFailure {
  errMsg?: string;
  errCode?: number;
}

/** The callbacks most host services take; `complete` runs after either outcome. */
export interface HostCallbacks<T = void> {
  success?: (result: T) => void;
  fail?: (failure: HostFailure) => void;
  complete?: () => void;
}

export interface LoginReport {
  /** The one-time login code the game server exchanges for the player's identity. */
  code?: string;
  errMsg?: string;
}

export type LoginOptions = HostCallbacks<LoginReport>;

export interface TransferProgress {
  /** 0 to 100. */
  progress: number;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** A running transfer (sub-package load or download) that reports its progress. */
export interface TransferTask {
  onProgressUpdate?(listener: (progress: TransferProgress) => void): void;
  abort?(): void;
}

export interface SubpackageOptions extends HostCallbacks {
  name: string;
}

export interface DownloadReport {
  statusCode: number;
  /** Where the host put the file when no `filePath` was asked for. */
  tempFilePath?: string;
  filePath?: string;
}

export interface DownloadOptions extends HostCallbacks<DownloadReport> {
  url: string;
  /** A path under the user-data folder to write to. */
  filePath?: string;
}

export interface UnzipOptions extends HostCallbacks {
  zipFilePath: string;
  targetPath: string;
}

export interface ReadFileOptions extends HostCallbacks<{ data: string | ArrayBuffer }> {
  filePath: string;
  /** Absent for binary data. */
  encoding?: "utf8";
}

/** The host's file system; the synchronous calls throw on failure. */
export interface HostFileSystem {
  accessSync(path: string): void;
  readdirSync(path: string): string[];
  unlinkSync(path: string): void;
  rmdirSync(path: string, recursive?: boolean): void;
  mkdirSync(path: string, recursive?: boolean): void;
  readFileSync(path: string, encoding?: "utf8"): string | ArrayBuffer;
  writeFileSync(path: string, data: string | ArrayBuffer, encoding?: "utf8"): void;
  readFile(options: ReadFileOptions): void;
  unzip(options: UnzipOptions): void;
}

export interface HostEnvironment {
  /** The game's own writable folder, without a trailing "/". */
  USER_DATA_PATH: string;
}

/** What a closed rewarded video reports; some hosts give no report at all. */
export interface RewardedCloseReport {
  isEnded: boolean;
}

/** A host advert object. `show` and `load` settle later; a refused show rejects. */
export interface HostAdvert {
  show(): Promise<void>;
  load?(): Promise<void>;
  onLoad?(listener: () => void): void;
  onError?(listener: (failure: HostFailure) => void): void;
  onClose?(listener: (report?: RewardedCloseReport | null) => void): void;
}

export interface RewardedVideoAdvert extends HostAdvert {
  load(): Promise<void>;
  onLoad(listener: () => void): void;
  onError(listener: (failure: HostFailure) => void): void;
  onClose(listener: (report?: RewardedCloseReport | null) => void): void;
}

export type InterstitialAdvert = HostAdvert;

export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
  /** WeChat: the height the banner really takes once laid out. */
  realHeight?: number;
}

export interface BannerAdvert {
  style: BannerStyle;
  show(): Promise<void>;
  destroy(): void;
  onResize(listener: (size: { width: number; height: number }) => void): void;
  onError(listener: (failure: HostFailure) => void): void;
  onLoad(listener: () => void): void;
}

export interface BannerOptions {
  adUnitId: string;
  style: BannerStyle;
  /** Seconds between automatic refreshes. */
  adIntervals?: number;
}

export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth?: number;
  windowHeight?: number;
  pixelRatio?: number;
  /** "ios", "android", "devtools", ... */
  platform?: string;
}

export interface ModalOptions extends HostCallbacks<{ confirm: boolean; cancel: boolean }> {
  title: string;
  content: string;
  showCancel?: boolean;
}

export interface SocketOptions {
  url: string;
  protocols?: string[];
}

/** The host's WebSocket; events are delivered through the `on...` registrations. */
export interface HostSocket {
  send(options: { data: string | ArrayBuffer; fail?: (failure: HostFailure) => void }): void;
  close(options?: { code?: number; reason?: string }): void;
  onOpen(listener: () => void): void;
  onClose(listener: (report: { code?: number; reason?: string }) => void): void;
  onError(listener: (failure: HostFailure) => void): void;
  onMessage(listener: (message: { data: string | ArrayBuffer }) => void): void;
}

export interface HostTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface HostTouchEvent {
  touches: HostTouch[];
  changedTouches: HostTouch[];
  timeStamp: number;
}

export interface RequestReport {
  statusCode: number;
  data: string | ArrayBuffer;
  header?: Record<string, string>;
}

export interface RequestOptions extends HostCallbacks<RequestReport> {
  url: string;
  method?: "GET" | "POST";
  responseType?: "text" | "arraybuffer";
  dataType?: string;
}

/** An image the host decodes; its shape is close enough to a page image for the renderer. */
export interface HostImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((failure: unknown) => void) | null;
}

/** The host's canvas. The first one created is the screen. */
export interface HostCanvas {
  width: number;
  height: number;
  getContext(kind: "2d" | "webgl" | "webgl2", options?: object): unknown;
}

/** A host sound: one per playing effect or music track. */
export interface HostAudio {
  src: string;
  loop: boolean;
  volume: number;
  autoplay: boolean;
  play(): void;
  stop(): void;
  destroy(): void;
  onEnded(listener: () => void): void;
  onError(listener: (failure: HostFailure) => void): void;
}

export interface KeyboardOptions extends HostCallbacks {
  defaultValue: string;
  maxLength: number;
  multiple: boolean;
  confirmHold: boolean;
  confirmType: "done" | "next" | "search" | "go" | "send";
}

/** The members the program uses of a mini-game host's API object (`wx`, `tt`). */
export interface MiniGameHost {
  env: HostEnvironment;
  login(options: LoginOptions): void;
  loadSubpackage(options: SubpackageOptions): TransferTask | undefined;
  getFileSystemManager(): HostFileSystem;
  downloadFile(options: DownloadOptions): TransferTask | undefined;
  createRewardedVideoAd(options: { adUnitId: string }): RewardedVideoAdvert | null | undefined;
  createInterstitialAd(options: { adUnitId: string }): InterstitialAdvert | null | undefined;
  createBannerAd(options: BannerOptions): BannerAdvert | null | undefined;
  exitMiniProgram(options?: HostCallbacks): void;
  getSystemInfoSync(): SystemInfo;
  getSystemInfo(options: HostCallbacks<SystemInfo>): void;
  showModal(options: ModalOptions): void;
  connectSocket(options: SocketOptions): HostSocket;
  request(options: RequestOptions): void;
  createCanvas(): HostCanvas;
  createImage(): HostImage;
  onTouchStart(listener: (event: HostTouchEvent) => void): void;
  onTouchMove(listener: (event: HostTouchEvent) => void): void;
  onTouchEnd(listener: (event: HostTouchEvent) => void): void;
  onTouchCancel(listener: (event: HostTouchEvent) => void): void;
  createInnerAudioContext(): HostAudio;
  /** The host's own keyboard: a mini-game has no text fields of its own. */
  showKeyboard(options: KeyboardOptions): void;
  hideKeyboard(options?: HostCallbacks): void;
  onKeyboardInput(listener: (report: { value: string }) => void): void;
  onKeyboardConfirm(listener: (report: { value: string }) => void): void;
  onKeyboardComplete(listener: (report: { value: string }) => void): void;
  /** Local key-value storage; the synchronous calls throw when the storage is full or unreadable. */
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
}
