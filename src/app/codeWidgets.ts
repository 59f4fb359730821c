// Texts and buttons made by code, for the few screens that must show without any UI package.
import { GButton } from "../ui/widgets/GButton";
import { GGraph } from "../ui/widgets/GGraph";
import { GTextField } from "../ui/widgets/GTextField";

/** A centred one-line text `width` wide. */
export function codeLabel(name: string, value: string, size: number, color: string, width: number): GTextField {
  const t = new GTextField();
  t.name = name;
  t.setStyle({ fontSize: size, color, align: "center" });
  t.setSize(width, size + 16);
  t.text = value;
  return t;
}

/** An orange rounded button with a centred title. */
export function codeButton(name: string, title: string, width: number, height: number, onClick: () => void): GButton {
  const b = new GButton();
  b.name = name;
  b.setSize(width, height);
  const face = new GGraph().drawRoundRect(2, "#f6c453", "#d9822b", 16);
  face.setSize(width, height);
  face.touchable = false;
  b.addChild(face);
  const label = codeLabel("title", title, 32, "#ffffff", width);
  label.setXY(0, Math.round((height - label.height) / 2));
  b.addChild(label);
  b.setupParts();
  b.onClick(null, onClick);
  return b;
}
