// A refusal of a request: sent to the client as the push "ERROR_NOTIFY" with `message`, and no reply.
// `message` is an error-table key where one fits; `detail` says more, for the server's log only.

export class Refusal extends Error {
  constructor(
    message: string,
    readonly detail = "",
  ) {
    super(message);
    this.name = "Refusal";
  }
}

export function refuse(message: string, detail = ""): never {
  throw new Refusal(message, detail);
}

/** A field that is missing, of the wrong kind or out of range. */
export function badParam(detail: string): never {
  throw new Refusal("invalid param", detail);
}
