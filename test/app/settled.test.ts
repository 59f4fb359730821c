// The test build's "settled" question: the game is at rest while no request is queued or waiting and
// no finite animation runs; a transition looping for ever does not keep it busy.
import { afterEach, beforeEach, expect, it } from "vitest";
import { settled } from "../../src/app/testHook";
import { installHeadlessEngine } from "../../src/engine/headless";
import { Net } from "../../src/net/Net";
import { Proto } from "../../src/net/Proto";
import { GComponent } from "../../src/ui/core/GComponent";
import { GRoot } from "../../src/ui/core/GRoot";
import { Transition } from "../../src/ui/core/Transition";
import { Tween } from "../../src/ui/core/Tween";
import { LoadingIndicator } from "../../src/ui/widgets/LoadingIndicator";
import { MemoryServer } from "../net/support/memoryServer";

let server: MemoryServer;
let engine: ReturnType<typeof installHeadlessEngine>;

beforeEach(() => {
  // Engine before server before Net: the connection is created last, so that it finds both in
  // place. Frames are 50 ms, which sets how far a single frame moves the clock in these tests.
  engine = installHeadlessEngine({ frameMs: 50 });
  server = new MemoryServer().install();
  Net.get();
  engine.advanceFrames(1);
  server.open();
});

afterEach(() => {
  Net.delete();
});

it("is false from the queueing of a request until its reply", () => {
  expect(settled()).toBe(true);
  Net.get().send(Proto.GET_NOTICE_REQ());
  expect(settled()).toBe(false);
  // This frame sends the queued request, so the second check covers the other busy state: nothing
  // queued, but a reply still awaited.
  engine.advanceFrames(1);
  expect(settled()).toBe(false);
  server.reply(server.last("GET_NOTICE_REQ"), {});
  expect(settled()).toBe(true);
});

it("is false while a tween or a transition played a set number of times runs, and after a stop again true", () => {
  const tween = new Tween(200, () => {}).play();
  expect(settled()).toBe(false);
  // One 50 ms frame more than the tween's 200 ms, so it has ended by itself, without a stop.
  engine.advance(250);
  expect([tween.isRunning, settled()]).toEqual([false, true]);
  const once = new Transition("t", [{ target: -1, prop: "alpha", at: 0, duration: 500, value: 0 }]);
  once.owner = new GComponent();
  // The second argument is the number of plays: 2 is finite and counts as busy, while the -1 in
  // the next test loops for ever.
  once.play(undefined, 2);
  expect(settled()).toBe(false);
  once.stop();
  expect(settled()).toBe(true);
  new Tween(1000, () => {}).play().stop();
  expect(settled()).toBe(true);
});

it("is not kept busy by a transition that loops for ever", () => {
  const loop = new Transition("glow", [{ target: -1, prop: "alpha", at: 0, duration: 500, value: 0 }]);
  loop.owner = new GComponent();
  loop.play(undefined, -1);
  // playing is checked along with settled, since a loop that had failed to start would also leave
  // the game at rest.
  expect([loop.playing, settled()]).toEqual([true, true]);
  loop.stop();
});

it("is false while a screen waits for its chunk behind the loading overlay", () => {
  GRoot.resetInstance();
  // show() hands back the function that ends this wait; the game stays busy until it is called.
  const done = LoadingIndicator.show();
  expect(settled()).toBe(false);
  done();
  expect(settled()).toBe(true);
});
