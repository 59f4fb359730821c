// Dialog layouts, login kinds and sound ids.
import { oneWay } from "./oneWay";

/** A confirm dialog's layout: the selected page of its button switch. */
export enum ConfirmType {
  OKCANCEL = 0,
  OK = 1,
}

/** The login request's `loginType`; the client sends ACCOUNT, PHONE and MINIGAME. */
export const LoginType = oneWay({
  NONE: 0,
  ACCOUNT: 1,
  PHONE: 2,
  SDK: 3,
  MINIGAME: 4,
});

/** Sound families; each has its own folder. */
export enum SoundType {
  Interface = 1,
  JobSuccess = 2,
  JobFail = 3,
}

export enum SoundItf {
  /** Gold received after a fight. */
  ITF_MONEY = 41,
  /** Items sold. */
  ITF_MONEYADD = 47,
}
