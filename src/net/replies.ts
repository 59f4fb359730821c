// Reading a reply's refusal: the server refuses a request inside its reply, with the error key in
// `errorMsg` (and maybe a `result`); every screen shows it the same way and takes nothing else from it.
import type { NetReply } from "./Net";
import { NetSignals } from "./netSignals";

/** The refusal's error key, or "" when the reply is no refusal. */
export function refusalOf(rsp: NetReply | null | undefined): string {
  const msg = rsp?.errorMsg;
  return msg === undefined || msg === null || msg === "" ? "" : String(msg);
}

/** True, after showing the reason, when the reply carries a refusal in `errorMsg`. */
export function failed(rsp: NetReply | null | undefined): boolean {
  const msg = refusalOf(rsp);
  if (msg === "") return false;
  NetSignals.error(msg);
  return true;
}
