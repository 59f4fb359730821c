// The floor of the start-up benchmark: PixiJS started on the 720 x 1280 stage, one rectangle drawn.
import { Application, Graphics } from "pixi.js";

const app = new Application();
await app.init({ width: 720, height: 1280, background: "#202028", preference: "webgl" });
document.body.appendChild(app.canvas);
app.stage.addChild(new Graphics().rect(100, 100, 520, 1080).fill(0x3a6ad8));
app.render();
requestAnimationFrame(() => {
  (globalThis as { __bareDrawn?: number }).__bareDrawn = performance.now();
});
