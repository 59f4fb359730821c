// Asking for an SMS code for the phone number the connection recorded (the unbind dialog): no countdown,
// each press asks again.
import { ErrorControl } from "../framework/ErrorControl";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { allFilled } from "./FieldsDialogControl";
import { failed } from "./replies";

/** An empty number shows "phonenumber empty" and sends nothing; a refusal shows its key. */
export function requestSmsCode(phonenumber: string): void {
  if (!allFilled([[phonenumber, "phonenumber empty"]])) return;
  Net.get().send(Proto.GET_SMSCODE_REQ(phonenumber), (rsp) => {
    if (!failed(rsp)) ErrorControl.get().Show("smscode success");
  });
}
