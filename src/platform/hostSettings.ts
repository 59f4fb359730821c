// The publisher's account settings for the hosts (advert unit ids, app ids), fixed by the mini-game build.
// Empty by default: the hosts then load no advert, and the ticket remains the way to an advert reward.

export interface HostSettings {
  wxAppId: string;
  wxAdRewardId: string;
  wxAdInterstitialId: string;
  wxAdBannerId: string;
  ttAppId: string;
  ttAdRewardId: string;
  ttAdInterstitialId: string;
  ttAdBannerId: string;
}

declare const __HOST_SETTINGS__: Partial<HostSettings> | undefined;

export const EMPTY_HOST_SETTINGS: HostSettings = {
  wxAppId: "",
  wxAdRewardId: "",
  wxAdInterstitialId: "",
  wxAdBannerId: "",
  ttAppId: "",
  ttAdRewardId: "",
  ttAdInterstitialId: "",
  ttAdBannerId: "",
};

export const hostSettings: HostSettings = {
  ...EMPTY_HOST_SETTINGS,
  ...(typeof __HOST_SETTINGS__ !== "undefined" ? __HOST_SETTINGS__ : {}),
};
