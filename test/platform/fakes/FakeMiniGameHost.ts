// A scriptable stand-in for a mini-game host, written from our own host declarations. Tests decide what
// each service answers and when; every call is recorded in `calls` in the order it happened.
import type {
  BannerAdvert,
  BannerOptions,
  DownloadOptions,
  HostAudio,
  HostCallbacks,
  HostCanvas,
  HostFailure,
  HostFileSystem,
  HostImage,
  HostSocket,
  HostTouchEvent,
  InterstitialAdvert,
  KeyboardOptions,
  LoginOptions,
  MiniGameHost,
  ModalOptions,
  ReadFileOptions,
  RequestOptions,
  RewardedCloseReport,
  RewardedVideoAdvert,
  SocketOptions,
  SubpackageOptions,
  SystemInfo,
  TransferTask,
} from "../../../src/host/MiniGameHost";
import { type DrawRecord, fakeWebGLContext } from "./fakeWebGL";

/** A rewarded video whose load, show and close the test plays out. */
export class FakeRewardedVideo implements RewardedVideoAdvert {
  private loadListeners: (() => void)[] = [];
  private errorListeners: ((f: HostFailure) => void)[] = [];
  private closeListeners: ((r?: RewardedCloseReport | null) => void)[] = [];
  /** How many of the next `show` calls the host refuses. */
  refuseShows = 0;
  /** Whether the next `load` calls fail. */
  failLoads = false;
  shows = 0;
  loads = 0;

  constructor(readonly adUnitId: string) {}

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }
  onError(listener: (failure: HostFailure) => void): void {
    this.errorListeners.push(listener);
  }
  onClose(listener: (report?: RewardedCloseReport | null) => void): void {
    this.closeListeners.push(listener);
  }

  show(): Promise<void> {
    this.shows += 1;
    // Counts down per call: with 1 set, the first `show` is refused and the second succeeds. A
    // refusal reaches the caller only as a rejection; the error listeners are not told.
    if (this.refuseShows > 0) {
      this.refuseShows -= 1;
      return Promise.reject({ errMsg: "show refused", errCode: 1004 });
    }
    return Promise.resolve();
  }

  load(): Promise<void> {
    this.loads += 1;
    // Unlike the counted refusals, this flag holds until the test clears it. A failed load is
    // reported twice with the same object: first to the error listeners within the call, then as a
    // rejection.
    if (this.failLoads) {
      const failure = { errMsg: "no fill", errCode: 1004 };
      this.emitError(failure);
      return Promise.reject(failure);
    }
    // Load listeners run before the promise is even returned, so code that awaits `load` resumes
    // after them.
    this.emitLoad();
    return Promise.resolve();
  }

  emitLoad(): void {
    for (const l of this.loadListeners) l();
  }
  emitError(failure: HostFailure = { errMsg: "error", errCode: 1000 }): void {
    for (const l of this.errorListeners) l(failure);
  }
  /** Closes the video; with no argument at all the host gives no report. */
  emitClose(...report: [RewardedCloseReport | null] | []): void {
    // Spreading keeps two cases apart: `emitClose()` calls the listener with no argument at all,
    // while `emitClose(null)` passes null.
    for (const l of this.closeListeners) l(...report);
  }
}

/**
 * Showing always succeeds and the event methods drop their listeners, so a test can observe only
 * the unit id and the number of shows.
 */
export class FakeInterstitial implements InterstitialAdvert {
  shows = 0;
  constructor(readonly adUnitId: string) {}
  show(): Promise<void> {
    this.shows += 1;
    return Promise.resolve();
  }
  onLoad(): void {}
  onError(): void {}
  onClose(): void {}
}

export class FakeBanner implements BannerAdvert {
  destroyed = false;
  private resize: ((size: { width: number; height: number }) => void) | null = null;
  constructor(readonly options: BannerOptions) {
    // Copied, so a game that moves the banner through `style` leaves the options it was created
    // with unchanged for the test to compare.
    this.style = { ...options.style };
  }
  style: BannerAdvert["style"];
  show(): Promise<void> {
    return Promise.resolve();
  }
  destroy(): void {
    this.destroyed = true;
  }
  onResize(listener: (size: { width: number; height: number }) => void): void {
    // Holds one listener; a later one takes its place. Until then `emitResize` does nothing.
    this.resize = listener;
  }
  onError(): void {}
  onLoad(): void {}
  emitResize(width: number, height: number): void {
    this.resize?.({ width, height });
  }
}

/** A 2D context that measures every character 10 wide and ignores every drawing call. */
function fake2dContext(canvas: FakeCanvas): object {
  const methods: Record<string, (...args: never[]) => unknown> = {
    // Gives layout code predictable numbers: "abc" is 30 wide, with 8 above the baseline and 2
    // below.
    measureText: (text: string) => ({
      width: String(text).length * 10,
      actualBoundingBoxAscent: 8,
      actualBoundingBoxDescent: 2,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: String(text).length * 10,
      fontBoundingBoxAscent: 8,
      fontBoundingBoxDescent: 2,
    }),
    // Blank pixels, four bytes each: an area of 2 by 3 gives 24 bytes. An empty area still gets
    // one byte, so the array is never empty.
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(Math.max(1, w * h * 4)),
    }),
  };
  const state: Record<string, unknown> = { canvas };
  // Lookup goes from the fixed methods to the values set so far, then to a function that does
  // nothing. A property nobody has set therefore reads as a function, not as undefined.
  return new Proxy(state, {
    get: (obj, prop) => {
      if (typeof prop !== "string") return undefined;
      if (prop in methods) return methods[prop];
      if (prop in obj) return obj[prop];
      return () => undefined;
    },
    set: (obj, prop, value) => {
      if (typeof prop === "string") obj[prop] = value;
      // The trap has to return true, because a falsy result makes an assignment throw in strict
      // code.
      return true;
    },
  });
}

/** A canvas that counts the draws it is asked for and draws nothing. */
export class FakeCanvas implements HostCanvas {
  /**
   * The size a canvas element has by default in a browser.
   */
  width = 300;
  height = 150;
  readonly contexts: string[] = [];
  readonly drawn: DrawRecord = { draws: 0, clears: 0 };
  private gl: object | null = null;
  getContext(kind: "2d" | "webgl" | "webgl2"): unknown {
    this.contexts.push(kind);
    if (kind !== "2d") {
      // Created on first use and then shared by both WebGL kinds, so all draws and clears on this
      // canvas add up in the one `drawn` record.
      this.gl ??= fakeWebGLContext(this, this.drawn);
      return this.gl;
    }
    // Built anew for each call, so a font or colour set on one 2D context is not seen on the next.
    return fake2dContext(this);
  }
}

/** An image that "decodes" any file the host's file system holds, a moment after its `src` is set. */
export class FakeImage implements HostImage {
  width = 0;
  height = 0;
  onload: (() => void) | null = null;
  onerror: ((failure: unknown) => void) | null = null;
  private path = "";

  constructor(private readonly fs: FakeFileSystem) {}

  get src(): string {
    return this.path;
  }
  set src(path: string) {
    this.path = path;
    // The delay lets a caller set `src` first and the handlers after it. Setting `src` twice
    // queues two outcomes, each judged by its own path.
    queueMicrotask(() => {
      try {
        // Succeeds for whatever the file system reports as present, so a subclass that reads from
        // disk serves images too. The contents are never looked at.
        this.fs.accessSync(path);
      } catch (error) {
        this.onerror?.(error);
        return;
      }
      // The size is set before `onload` runs, because handlers read it there. Each image is 4 by
      // 4; a failed one stays at 0 by 0.
      this.width = 4;
      this.height = 4;
      this.onload?.();
    });
  }
}

/** An in-memory file system keyed by path; folders are the paths that have children. */
export class FakeFileSystem implements HostFileSystem {
  readonly files = new Map<string, string | ArrayBuffer>();
  /**
   * A folder exists only once it is entered here. Writing a file does not add its parent, so a
   * test has to create the folder before listing it.
   */
  readonly dirs = new Set<string>();

  private missing(path: string): Error {
    return new Error(`no such file or directory ${path}`);
  }
  accessSync(path: string): void {
    if (!this.files.has(path) && !this.dirs.has(path)) throw this.missing(path);
  }
  readdirSync(path: string): string[] {
    if (!this.dirs.has(path)) throw this.missing(path);
    // The trailing slash keeps siblings apart: listing "a" must not pick up "ab/x".
    const prefix = `${path}/`;
    const names = new Set<string>();
    for (const key of [...this.files.keys(), ...this.dirs]) {
      // Takes just the first step below the folder. For "a", both "a/b" and "a/b/c.txt" give "b",
      // and the set lists it once.
      if (key.startsWith(prefix)) names.add(key.slice(prefix.length).split("/")[0]);
    }
    return [...names];
  }
  unlinkSync(path: string): void {
    // `delete` returns false when the path was not there, which makes removal and the existence
    // check one step.
    if (!this.files.delete(path)) throw this.missing(path);
  }
  rmdirSync(path: string): void {
    if (!this.dirs.delete(path)) throw this.missing(path);
  }
  mkdirSync(path: string): void {
    // Parents are not created, and repeating the call for an existing folder is no error.
    this.dirs.add(path);
  }
  readFileSync(path: string): string | ArrayBuffer {
    const data = this.files.get(path);
    // Compared with undefined and not by truthiness, so an empty file reads as empty content and
    // not as missing.
    if (data === undefined) throw this.missing(path);
    return data;
  }
  writeFileSync(path: string, data: string | ArrayBuffer): void {
    this.files.set(path, data);
  }
  readFile(options: ReadFileOptions): void {
    // Returns the data just as it was stored; the requested encoding is not applied. The answer
    // comes within the call.
    const data = this.files.get(options.filePath);
    if (data === undefined) options.fail?.({ errMsg: `readFile:fail no such file ${options.filePath}` });
    else options.success?.({ data });
    options.complete?.();
  }
  unzip(options: { success?: () => void; fail?: (f: HostFailure) => void }): void {
    options.fail?.({ errMsg: "unzip is not scripted in this fake" });
  }
}

/** A host sound that records whether it plays; the test ends it. */
export class FakeAudio implements HostAudio {
  src = "";
  loop = false;
  volume = 1;
  autoplay = false;
  playing = false;
  destroyed = false;
  private ended: (() => void)[] = [];
  play(): void {
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
  destroy(): void {
    // Leaves `playing` as it was, so a test can tell whether a sound was stopped before it was
    // destroyed.
    this.destroyed = true;
  }
  onEnded(listener: () => void): void {
    this.ended.push(listener);
  }
  onError(): void {}
  /**
   * Plays the natural end of the sound. The flag is cleared first, so a listener that starts it
   * again leaves it playing.
   */
  emitEnded(): void {
    this.playing = false;
    for (const l of this.ended) l();
  }
}

export interface HostCall {
  name: string;
  args: unknown[];
}

/**
 * Answers are plain fields that a test sets before the game calls. Most services reply inside the
 * call, so a change made afterwards affects only the next one.
 */
export class FakeMiniGameHost implements MiniGameHost {
  readonly calls: HostCall[] = [];
  env = { USER_DATA_PATH: "wxfile://usr" };
  /**
   * Typed as the base fake and not read-only, so a test can put in a subclass, such as one reading
   * from disk, before the game asks for it.
   */
  fs: FakeFileSystem = new FakeFileSystem();
  systemInfo: SystemInfo = { screenWidth: 360, screenHeight: 640, platform: "android" };

  /** What `login` answers: a code, or a failure report. */
  loginAnswer: { code: string } | { errMsg: string } = { code: "login-code-1" };
  /** How the sub-package load ends; `null` leaves it pending until the test ends it. */
  subpackageAnswer: "success" | "fail" | null = "success";
  private pendingSubpackage: SubpackageOptions | null = null;

  /** When false, the host gives no advert object. */
  givesAdverts = true;
  readonly rewardedVideos: FakeRewardedVideo[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly banners: FakeBanner[] = [];
  readonly canvases: FakeCanvas[] = [];
  readonly modals: ModalOptions[] = [];
  readonly touchListeners: Record<string, ((e: HostTouchEvent) => void)[]> = {
    start: [],
    move: [],
    end: [],
    cancel: [],
  };

  protected record(name: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so options the game changes later show up changed here as
    // well.
    this.calls.push({ name, args });
  }

  /** The names of the calls so far, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  login(options: LoginOptions): void {
    this.record("login", options);
    const answer = this.loginAnswer;
    if ("code" in answer) options.success?.({ code: answer.code });
    else options.fail?.({ errMsg: answer.errMsg });
    options.complete?.();
  }

  loadSubpackage(options: SubpackageOptions): TransferTask {
    this.record("loadSubpackage", options.name);
    // Stored even when the answer is already chosen, so immediate and delayed endings both go
    // through `endSubpackage`.
    this.pendingSubpackage = options;
    if (this.subpackageAnswer) this.endSubpackage(this.subpackageAnswer);
    return { onProgressUpdate: () => {} };
  }

  /** Ends the pending sub-package load. */
  endSubpackage(outcome: "success" | "fail"): void {
    const options = this.pendingSubpackage;
    if (!options) return;
    // Cleared before the callbacks run. A callback that starts another load keeps its new entry,
    // and ending the same load twice does nothing.
    this.pendingSubpackage = null;
    if (outcome === "success") options.success?.();
    else options.fail?.({ errMsg: "loadSubpackage:fail network" });
    options.complete?.();
  }

  getFileSystemManager(): HostFileSystem {
    return this.fs;
  }

  downloadFile(options: DownloadOptions): TransferTask {
    this.record("downloadFile", options.url);
    // Downloads always fail, and do so before the task is returned, so the caller cannot have
    // attached a progress listener yet.
    options.fail?.({ errMsg: "downloadFile:fail offline" });
    return {};
  }

  createRewardedVideoAd(options: { adUnitId: string }): RewardedVideoAdvert | null {
    this.record("createRewardedVideoAd", options.adUnitId);
    // Checked after recording, so a test can see that the game asked even when it got null.
    if (!this.givesAdverts) return null;
    const ad = new FakeRewardedVideo(options.adUnitId);
    this.rewardedVideos.push(ad);
    return ad;
  }

  createInterstitialAd(options: { adUnitId: string }): InterstitialAdvert | null {
    this.record("createInterstitialAd", options.adUnitId);
    if (!this.givesAdverts) return null;
    const ad = new FakeInterstitial(options.adUnitId);
    this.interstitials.push(ad);
    return ad;
  }

  createBannerAd(options: BannerOptions): BannerAdvert | null {
    this.record("createBannerAd", options);
    const banner = new FakeBanner(options);
    this.banners.push(banner);
    return banner;
  }

  exitMiniProgram(options?: HostCallbacks): void {
    this.record("exitMiniProgram");
    options?.success?.();
  }

  getSystemInfoSync(): SystemInfo {
    this.record("getSystemInfoSync");
    // A copy, so a caller that alters its result does not change what later calls report.
    return { ...this.systemInfo };
  }

  getSystemInfo(options: HostCallbacks<SystemInfo>): void {
    this.record("getSystemInfo");
    options.success?.({ ...this.systemInfo });
  }

  showModal(options: ModalOptions): void {
    this.record("showModal", options);
    // No callback is called here: the dialog stays open until the test answers through the kept
    // options.
    this.modals.push(options);
  }

  /** What the game sent on the host's sockets, message by message. */
  readonly socketSent: (string | ArrayBuffer)[] = [];

  /** A socket that opens a moment after it is asked for, keeps what is sent and never answers. */
  connectSocket(options: SocketOptions): HostSocket {
    this.record("connectSocket", options.url);
    let open: (() => void) | null = null;
    // Waits a microtask so that the caller can register `onOpen` on the socket it gets back. If
    // none is registered by then, the opening passes unheard and is not repeated.
    queueMicrotask(() => open?.());
    return {
      send: (message) => {
        // Keeps only the payload, in one list shared by all the host's sockets.
        this.socketSent.push(message.data);
      },
      close: () => {},
      onOpen: (listener) => {
        open = listener;
      },
      onClose: () => {},
      onError: () => {},
      onMessage: () => {},
    };
  }

  request(options: RequestOptions): void {
    this.record("request", options.url);
    options.fail?.({ errMsg: "request:fail offline" });
  }

  createCanvas(): HostCanvas {
    this.record("createCanvas");
    const canvas = new FakeCanvas();
    this.canvases.push(canvas);
    return canvas;
  }

  createImage(): HostImage {
    // Gets the file system in use at this moment; replacing `fs` later does not affect images
    // already made.
    return new FakeImage(this.fs);
  }

  readonly storage = new Map<string, string>();
  readonly audios: FakeAudio[] = [];

  getStorageSync(key: string): unknown {
    // A missing key comes back as a string, not as undefined, so callers cannot tell the two apart
    // by type.
    return this.storage.get(key) ?? "";
  }
  setStorageSync(key: string, value: string): void {
    this.storage.set(key, value);
  }
  removeStorageSync(key: string): void {
    this.storage.delete(key);
  }

  /**
   * Holds the options while the keyboard is up and null once it is hidden, so it serves as both
   * flag and record.
   */
  keyboardShown: KeyboardOptions | null = null;
  readonly keyboardListeners: Record<"input" | "confirm" | "complete", ((r: { value: string }) => void)[]> = {
    input: [],
    confirm: [],
    complete: [],
  };
  showKeyboard(options: KeyboardOptions): void {
    this.record("showKeyboard", options);
    this.keyboardShown = options;
  }
  hideKeyboard(): void {
    this.record("hideKeyboard");
    this.keyboardShown = null;
  }
  onKeyboardInput(listener: (r: { value: string }) => void): void {
    this.keyboardListeners.input.push(listener);
  }
  onKeyboardConfirm(listener: (r: { value: string }) => void): void {
    this.keyboardListeners.confirm.push(listener);
  }
  onKeyboardComplete(listener: (r: { value: string }) => void): void {
    this.keyboardListeners.complete.push(listener);
  }
  /** The player types on the host's keyboard. */
  type(value: string): void {
    // Passes the whole text, not just the new character, and only to the input listeners. It works
    // whether or not the keyboard is shown.
    for (const l of this.keyboardListeners.input) l({ value });
  }
  confirmKeyboard(value: string): void {
    // Confirming leaves the keyboard up and does not call the `complete` listeners; a test needing
    // those calls them from the list.
    for (const l of this.keyboardListeners.confirm) l({ value });
  }

  createInnerAudioContext(): HostAudio {
    const audio = new FakeAudio();
    this.audios.push(audio);
    return audio;
  }

  onTouchStart(listener: (event: HostTouchEvent) => void): void {
    // Touches are never generated here. A test calls the stored listeners itself with the events
    // it wants.
    this.touchListeners.start.push(listener);
  }
  onTouchMove(listener: (event: HostTouchEvent) => void): void {
    this.touchListeners.move.push(listener);
  }
  onTouchEnd(listener: (event: HostTouchEvent) => void): void {
    this.touchListeners.end.push(listener);
  }
  onTouchCancel(listener: (event: HostTouchEvent) => void): void {
    this.touchListeners.cancel.push(listener);
  }
}
