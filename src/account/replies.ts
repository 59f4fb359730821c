// Reading the replies of the sign-in requests.
import { ErrorControl } from "../framework/ErrorControl";
import type { NetReply } from "../net/Net";

/** True, after showing the reason, when the reply carries a refusal in `errorMsg`. */
export function failed(rsp: NetReply): boolean {
  const msg = rsp.errorMsg;
  if (msg === undefined || msg === null || msg === "") return false;
  ErrorControl.get().Show(String(msg));
  return true;
}
