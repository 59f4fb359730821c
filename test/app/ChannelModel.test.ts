/*
 * Tests ChannelModel's build defaults and its host flags. The detection is installed at module
 * level and outlives a test, so the hook after each test puts the plain web page back. The second
 * test installs its detection before it fetches the shared model and expects the flags to follow
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChannelModel, installHostDetection } from "../../src/app/ChannelModel";

const webPage = { isMiniGame: false, isWeiXinMiniGame: false, isByteDanceMiniGame: false };

afterEach(() => {
  installHostDetection(() => webPage);
});

describe("ChannelModel", () => {
  it("presents a plain web page with the build defaults", () => {
    const model = new ChannelModel();
    expect([model.isMiniGame, model.isWeiXinMiniGame, model.isByteDanceMiniGame]).toEqual([false, false, false]);
    expect(model.channel).toBe("taptap");
    expect(model.isUseSdk).toBe(false);
    expect(model.versionName).toBe("1");
    expect(model.versionCode).toBe("99999");
  });

  it("answers the host flags from the installed detection", () => {
    installHostDetection(() => ({ isMiniGame: true, isWeiXinMiniGame: false, isByteDanceMiniGame: true }));
    const model = ChannelModel.get();
    expect(model.isMiniGame).toBe(true);
    expect(model.isByteDanceMiniGame).toBe(true);
    expect(model.isWeiXinMiniGame).toBe(false);
  });
});
