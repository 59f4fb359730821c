// What the player sees when the preload package cannot be loaded: the reason and a way to try again,
// drawn with the kit's own shapes and texts because no package is there to build from.
import { GComponent } from "../ui/core/GComponent";
import { GGraph } from "../ui/widgets/GGraph";
import { codeButton, codeLabel } from "./codeWidgets";

export const PRELOAD_FAILED_TEXT = "界面资源加载失败，请检查网络后重试。";
export const RETRY_TEXT = "重试";

/** A full-screen panel with the message, the reason in small print and a retry button. */
export function buildPreloadFailedPanel(width: number, height: number, reason: string, retry: () => void): GComponent {
  const panel = new GComponent();
  panel.name = "PreloadFailed";
  panel.setSize(width, height);
  const back = new GGraph().drawRect(0, "", "#3a3e4a");
  back.setSize(width, height);
  panel.addChild(back);

  const message = codeLabel("Message", PRELOAD_FAILED_TEXT, 30, "#ffffff", width - 80);
  message.setXY(40, height / 2 - 120);
  panel.addChild(message);

  const detail = codeLabel("Reason", reason, 20, "#b8bccb", width - 80);
  detail.setXY(40, height / 2 - 60);
  panel.addChild(detail);

  const button = codeButton("RetryButton", RETRY_TEXT, 240, 80, retry);
  button.setXY((width - 240) / 2, height / 2 + 20);
  panel.addChild(button);
  return panel;
}
