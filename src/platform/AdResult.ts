// The callbacks of a rewarded video: who asked, and what to call on success and on failure.

export type AdCallback = (this: unknown) => void;

export class AdResult {
  caller: unknown = null;
  success: AdCallback | null = null;
  failed: AdCallback | null = null;

  init(caller: unknown, success?: AdCallback | null, failed?: AdCallback | null): void {
    this.caller = caller;
    this.success = success ?? null;
    this.failed = failed ?? null;
  }

  onSuccess(): void {
    this.success?.call(this.caller);
  }

  onFailed(): void {
    this.failed?.call(this.caller);
  }
}

/** Each adapter has its own holder; the record is the same. */
export class WXAdResult extends AdResult {}
export class ByteDanceAdResult extends AdResult {}
