/*
 * Checks that a package can load without its pictures and that an atlas page is fetched once,
 * either on first drawing or ahead of use. The page is served as a promise that the test resolves
 * itself, which lets it look at the state before and after the page arrives. `pixiInNode` is
 * imported first so that it runs before pixi.js is evaluated.
 */
import "./pixiInNode";
import { Texture, TextureSource } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessEngine } from "../../src/engine/headless";
import { type GImage, UIConfig, UIObjectFactory, UIPackage } from "../../src/ui";
import { PixiBackend } from "../../src/ui/pixi/PixiBackend";
import { testPackage } from "./fixtures";
import { freshUI } from "./support";

let engine: HeadlessEngine;
beforeEach(() => {
  ({ engine } = freshUI());
  // Has to match the name under which the package is served below, "test.bin".
  UIConfig.packageFileExtension = "bin";
  UIObjectFactory.clear();
});

/** The test package with its gold picture on one atlas page, served with a page that arrives when told. */
function servePagedPackage(dir: string) {
  const data = testPackage();
  data.pages = [{ file: "test_atlas0.png", width: 200, height: 100, frames: { "test_gold.svg": [2, 4, 64, 60] } }];
  engine.res.serve(`${dir}/test.bin`, JSON.stringify(data));
  // The promise runs its executor at once, so `arrive` already holds the real resolver when it is
  // returned.
  let arrive: (t: Texture) => void = () => undefined;
  const page = new Promise<Texture>((ok) => {
    arrive = ok;
  });
  engine.res.serve(`${dir}/test_atlas0.png`, page);
  const fetchedPages = () => engine.res.fetched.filter((p) => p.endsWith("test_atlas0.png")).length;
  return { arrive, fetchedPages };
}

function loadOnUse(path: string): Promise<UIPackage | null> {
  return new Promise((ok) => UIPackage.loadPackage(path, (pkg) => ok(pkg), { pictures: "onUse" }));
}

describe("pictures on first use", () => {
  it("loads a package without its pictures, and fetches a page once when it is first drawn", async () => {
    const { arrive, fetchedPages } = servePagedPackage("late1");
    expect(await loadOnUse("late1/test")).not.toBeNull();
    // Waiting until nothing is in flight gives a stray picture request the chance to show up in
    // the log before it is checked.
    await engine.res.whenIdle();
    expect(engine.res.fetched.some((p) => /\.(png|svg)$/.test(p))).toBe(false);

    const backend = new PixiBackend();
    const image = UIPackage.createObject("test", "gold") as GImage;
    const node = backend.create(image);
    backend.updateContent(node, image);
    // While the page is on its way the picture is not drawn (no empty square)...
    expect(node.sprite!.visible).toBe(false);
    // A second image is drawn while the page is still pending, so the single fetch counted at the
    // end also proves that both waited for the same request.
    const again = UIPackage.createObject("test", "gold") as GImage;
    const other = backend.create(again);
    backend.updateContent(other, again);

    // ...and it shows, cut from the page, as soon as the page arrives.
    arrive(new Texture({ source: new TextureSource({ width: 200, height: 100 }) }));
    // The page is handed on through promises, so the sprite changes some time after `arrive`
    // returns.
    await vi.waitFor(() => expect(node.sprite!.visible).toBe(true));
    expect(node.sprite!.texture.frame).toMatchObject({ x: 2, y: 4, width: 64, height: 60 });
    expect(other.sprite!.visible).toBe(true);
    expect(fetchedPages()).toBe(1);
  });

  it("fetches a package's pages ahead of use when asked", async () => {
    const { arrive, fetchedPages } = servePagedPackage("late2");
    await loadOnUse("late2/test");
    // The movie clip's frames are not on the atlas page and are fetched as files of their own, so
    // they must be served before prefetching starts.
    for (const f of ["h0.svg", "h1.svg", "h2.svg"]) engine.res.serve(`late2/${f}`, "<svg/>");
    const failed = new Promise<string[]>((ok) => UIPackage.prefetchPictures("test", ok));
    arrive(new Texture({ source: new TextureSource({ width: 200, height: 100 }) }));
    expect(await failed).toEqual([]);
    expect(fetchedPages()).toBe(1);
  });
});
