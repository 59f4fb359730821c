// The login screen the player returns to: the host's own login in a mini-game host (which starts the
// host login at once), the account login elsewhere.
import { ChannelModel } from "../app/ChannelModel";
import { LoginAccountControl } from "./LoginAccountControl";
import { LoginMiniGameControl } from "./LoginMiniGameControl";

export function showLoginScreen(): void {
  if (ChannelModel.get().isMiniGame) LoginMiniGameControl.get().Show();
  else LoginAccountControl.get().Show();
}
