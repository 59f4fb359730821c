// What the PixiJS renderer lets go of: the GPU copies of pages no sprite draws from, and the keys of
// text textures no text uses.
import "./pixiInNode";
import { CanvasTextSystem, HTMLTextSystem, Texture, TextureSource } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GComponent, type GImage, SceneSync, UIConfig, UIObjectFactory, UIPackage, Window } from "../../src/ui";
import { liveNodes, PixiBackend, UINode } from "../../src/ui/pixi/PixiBackend";
import { releaseUnusedTextures } from "../../src/ui/pixi/textures";
import { testPackage } from "./fixtures";
import { freshUI } from "./support";

function page() {
  const source = new TextureSource({ width: 64, height: 64 });
  // The spy still calls through, so the real unload runs while its calls are counted.
  const unload = vi.spyOn(source, "unload");
  // A new Texture over the one source each time, so two sprites can hold different textures and
  // still draw from the same page.
  const frame = () => new Texture({ source });
  return { frame, unload };
}

describe("a closed screen", () => {
  let scene: SceneSync<UINode> | null = null;
  afterEach(() => scene?.detach());

  it("frees its displays and its page when hidden, and draws again from the kept view when shown", async () => {
    const { engine, root: freshRoot } = freshUI();
    UIConfig.packageFileExtension = "bin";
    UIObjectFactory.clear();
    const data = testPackage();
    data.pages = [{ file: "test_atlas0.png", width: 200, height: 100, frames: { "test_gold.svg": [2, 4, 64, 60] } }];
    engine.res.serve("closed/test.bin", JSON.stringify(data));
    const source = new TextureSource({ width: 200, height: 100 });
    const unload = vi.spyOn(source, "unload");
    // The served texture wraps the spied source, so dropping this page from the GPU shows up as a
    // call on `unload`.
    engine.res.serve("closed/test_atlas0.png", new Texture({ source }));
    await new Promise((ok) => UIPackage.loadPackage("closed/test", ok, { pictures: "onUse" }));

    scene = new SceneSync(new PixiBackend(), freshRoot);
    // The order matters: the sync takes down the displays of hidden objects, and only then can the
    // release find the page without a user.
    const sync = () => {
      scene?.sync();
      releaseUnusedTextures();
    };
    // Counts are compared with this start value, not with zero, because the counter is shared by
    // the whole module.
    const baseline = liveNodes.count;
    const view = new GComponent();
    view.setSize(300, 200);
    const gold = view.addChild(UIPackage.createObject("test", "gold")) as GImage;
    const win = new Window();
    win.contentPane = view;
    win.show();
    sync();
    // Looked up afresh on each call, since hiding clears `_display` and showing builds another
    // one.
    const sprite = () => (gold._display as { node: UINode } | null)?.node.sprite ?? null;
    // The picture does not have to be there right after the first sync, so the test waits for its
    // sprite to turn visible.
    await vi.waitFor(() => expect(sprite()?.visible).toBe(true));
    expect(liveNodes.count).toBe(baseline + 3);

    win.hide();
    sync();
    expect(liveNodes.count).toBe(baseline);
    expect(gold._display).toBeNull();
    expect(unload).toHaveBeenCalledTimes(1);

    // The view was kept: what changed while hidden shows when it opens again, from the page already in.
    gold.x = 40;
    win.show();
    sync();
    expect(liveNodes.count).toBe(baseline + 3);
    expect(sprite()).toMatchObject({ visible: true });
    // The 40 was set while no display existed, so it can only have come from the kept view.
    expect((gold._display as { node: UINode }).node.x).toBe(40);
    // One fetch over both openings: unloading frees the GPU copy but does not make the page load
    // again.
    expect(engine.res.fetched.filter((f) => f.endsWith("test_atlas0.png"))).toHaveLength(1);
  });
});

describe("pages on the GPU", () => {
  it("frees a page once no sprite draws from it, after the frame", () => {
    const p = page();
    const a = new UINode();
    const b = new UINode();
    a.showPicture(p.frame());
    b.showPicture(p.frame());
    a.destroy();
    releaseUnusedTextures();
    expect(p.unload).not.toHaveBeenCalled();
    // Taking the last picture away unloads nothing by itself; the page goes at the next release,
    // and a further release does not unload it twice.
    b.showPicture(null);
    expect(p.unload).not.toHaveBeenCalled();
    releaseUnusedTextures();
    expect(p.unload).toHaveBeenCalledTimes(1);
    releaseUnusedTextures();
    expect(p.unload).toHaveBeenCalledTimes(1);
  });

  it("keeps a page passed from one sprite to another within a frame, and frees the one left", () => {
    const p = page();
    const q = page();
    const closing = new UINode();
    closing.showPicture(p.frame());
    const opening = new UINode();
    opening.showPicture(q.frame());
    closing.destroy();
    // Between the destroy above and this line no sprite draws from `p`. It survives because users
    // are looked at only in the release, when `opening` holds it and nothing holds `q`.
    opening.showPicture(p.frame());
    releaseUnusedTextures();
    expect(p.unload).not.toHaveBeenCalled();
    expect(q.unload).toHaveBeenCalledTimes(1);
  });
});

describe("text texture keys", () => {
  it.each([
    ["plain", CanvasTextSystem],
    ["rich", HTMLTextSystem],
  ])("a %s text's key goes once no text uses it", (_, system) => {
    // Built from the prototype without running the constructor, so no renderer is needed; the
    // fields and methods the count relies on are filled in by hand.
    const texts = Object.create(system.prototype) as {
      _activeTextures: Record<string, unknown>;
      decreaseReferenceCount(key: string): void;
      returnTexture(t: unknown): void;
      _cleanUp(t: unknown): void;
    };
    texts.returnTexture = () => undefined;
    texts._cleanUp = () => undefined;
    const texture = {};
    // Two users: the first decrease leaves one and the key stays, the second leaves none.
    // `Object.keys` also lists a key whose value is null, so the entry has to be deleted, not just
    // blanked.
    texts._activeTextures = { "00:12:34-style": { texture, promise: Promise.resolve(texture), usageCount: 2 } };
    texts.decreaseReferenceCount("00:12:34-style");
    expect(Object.keys(texts._activeTextures)).toEqual(["00:12:34-style"]);
    texts.decreaseReferenceCount("00:12:34-style");
    expect(Object.keys(texts._activeTextures)).toEqual([]);
  });
});
