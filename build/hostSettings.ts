// The mini-game hosts' build settings: the publisher's app ids and advert unit ids, read from the
// environment when a mini-game is built. All are empty unless set.
import type { HostSettings } from "../src/platform/hostSettings";

/** Environment variable for each setting. */
export const HOST_SETTING_VARS: Record<keyof HostSettings, string> = {
  wxAppId: "WX_APP_ID",
  wxAdRewardId: "WX_AD_REWARD_ID",
  wxAdInterstitialId: "WX_AD_INTERSTITIAL_ID",
  wxAdBannerId: "WX_AD_BANNER_ID",
  ttAppId: "TT_APP_ID",
  ttAdRewardId: "TT_AD_REWARD_ID",
  ttAdInterstitialId: "TT_AD_INTERSTITIAL_ID",
  ttAdBannerId: "TT_AD_BANNER_ID",
};

/** Host ids are short tokens; anything else is a mistake in the environment, reported by name. */
const ID_PATTERN = /^[A-Za-z0-9_-]{0,64}$/;

export function readHostSettings(env: Record<string, string | undefined>): HostSettings {
  const settings = {} as HostSettings;
  for (const [key, name] of Object.entries(HOST_SETTING_VARS) as [keyof HostSettings, string][]) {
    const value = (env[name] ?? "").trim();
    if (!ID_PATTERN.test(value)) {
      throw new Error(`${name} must be letters, digits, "_" or "-" (at most 64), got "${value}"`);
    }
    settings[key] = value;
  }
  return settings;
}
