import type { ResItem, ResKind, ResLoader } from "../Engine";

/** Fetches one resource by its full path; rejects with a readable reason when it cannot. */
export type Fetcher = (fullPath: string, kind: ResKind) => Promise<unknown>;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The loader logic both implementations share: a cache keyed by full path, one request for
 * simultaneous loads of the same path, a bypass for the cache, and failures handed to the caller.
 * Callbacks always run asynchronously, even for cached resources.
 */
export class CachedLoader implements ResLoader {
  private readonly cache = new Map<string, unknown>();
  private readonly inFlight = new Map<string, Promise<unknown>>();
  private readonly idleWaiters: (() => void)[] = [];
  private pending = 0;

  constructor(
    private readonly fullPath: (url: string) => string,
    private readonly fetcher: Fetcher,
  ) {}

  load(url: string, kind: ResKind, done: (data: unknown, error?: string) => void, opts?: { noCache?: boolean }): void {
    let job: Promise<unknown>;
    try {
      job = this.start(this.fullPath(url), kind, opts?.noCache === true);
    } catch (error) {
      job = Promise.reject(error);
    }
    this.settle(
      job.then(
        (data) => done(data),
        (error) => done(null, `cannot load ${url}: ${reason(error)}`),
      ),
    );
  }

  loadGroup(items: ResItem[], done: (failed: string[]) => void, progress?: (fraction: number) => void): void {
    const failed: string[] = [];
    let left = items.length;
    if (left === 0) {
      this.settle(Promise.resolve().then(() => done(failed)));
      return;
    }
    for (const item of items) {
      this.load(item.url, item.kind, (_data, error) => {
        if (error !== undefined) failed.push(item.url);
        left -= 1;
        progress?.((items.length - left) / items.length);
        if (left === 0) done(failed);
      });
    }
  }

  getRes(url: string): unknown {
    return this.cache.get(this.fullPath(url));
  }

  /** Puts a resource in the cache as if it had been loaded. */
  setRes(url: string, data: unknown): void {
    this.cache.set(this.fullPath(url), data);
  }

  clearRes(url: string): void {
    this.cache.delete(this.fullPath(url));
  }

  /** Resolves once every load started so far (and those its callbacks start) has called back. */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((ok) => this.idleWaiters.push(ok));
  }

  private start(key: string, kind: ResKind, noCache: boolean): Promise<unknown> {
    if (!noCache && this.cache.has(key)) return Promise.resolve(this.cache.get(key));
    if (noCache) return this.fetcher(key, kind);
    const running = this.inFlight.get(key);
    if (running) return running;
    const job = this.fetcher(key, kind).then(
      (data) => {
        this.inFlight.delete(key);
        this.cache.set(key, data);
        return data;
      },
      (error) => {
        this.inFlight.delete(key);
        throw error;
      },
    );
    this.inFlight.set(key, job);
    return job;
  }

  /** Counts a callback as pending until it has run, for `whenIdle`. */
  private settle(callback: Promise<void>): void {
    this.pending += 1;
    callback.finally(() => {
      this.pending -= 1;
      if (this.pending === 0) for (const ok of this.idleWaiters.splice(0)) ok();
    });
  }
}
