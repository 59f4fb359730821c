// A refusal of a request: answered by the request's own reply carrying `errorMsg` (and `result` where the
// screen reads a result code). `message` is an error-table key where one fits; `detail` says more, for the
// server's log only. Requests before login and unknown commands are still told by "ERROR_NOTIFY".

export class Refusal extends Error {
  constructor(
    message: string,
    readonly detail = "",
    /** Extra reply fields the screen reads with the refusal, such as a `result` code. */
    readonly fields: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = "Refusal";
  }
}

export function refuse(message: string, detail = "", fields: Record<string, unknown> = {}): never {
  throw new Refusal(message, detail, fields);
}

/** A field that is missing, of the wrong kind or out of range. */
export function badParam(detail: string): never {
  throw new Refusal("invalid param", detail);
}
