// What the player sees when the preload package cannot be loaded: the reason and a way to try again,
// drawn with the kit's own shapes and texts because no package is there to build from.
import { GComponent } from "../ui/core/GComponent";
import { GGraph } from "../ui/widgets/GGraph";
import { GTextField } from "../ui/widgets/GTextField";

export const PRELOAD_FAILED_TEXT = "界面资源加载失败，请检查网络后重试。";
export const RETRY_TEXT = "重试";

function text(value: string, size: number, color: string, width: number): GTextField {
  const t = new GTextField();
  t.setStyle({ fontSize: size, color, align: "center" });
  t.setSize(width, size + 16);
  t.text = value;
  return t;
}

/** A full-screen panel with the message, the reason in small print and a retry button. */
export function buildPreloadFailedPanel(width: number, height: number, reason: string, retry: () => void): GComponent {
  const panel = new GComponent();
  panel.name = "PreloadFailed";
  panel.setSize(width, height);
  const back = new GGraph().drawRect(0, "", "#3a3e4a");
  back.setSize(width, height);
  panel.addChild(back);

  const message = text(PRELOAD_FAILED_TEXT, 30, "#ffffff", width - 80);
  message.name = "Message";
  message.setXY(40, height / 2 - 120);
  panel.addChild(message);

  const detail = text(reason, 20, "#b8bccb", width - 80);
  detail.name = "Reason";
  detail.setXY(40, height / 2 - 60);
  panel.addChild(detail);

  const button = new GComponent();
  button.name = "RetryButton";
  button.setSize(240, 80);
  button.setXY((width - 240) / 2, height / 2 + 20);
  const face = new GGraph().drawRoundRect(2, "#f6c453", "#d9822b", 16);
  face.setSize(240, 80);
  face.touchable = false;
  button.addChild(face);
  const label = text(RETRY_TEXT, 32, "#ffffff", 240);
  label.setXY(0, 20);
  button.addChild(label);
  button.onClick(null, retry);
  panel.addChild(button);
  return panel;
}
