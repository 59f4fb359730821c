// Every map's icon is its own fight scene, framed to the icon: the snowfield shows snow and the main
// city its walls on the map list as in the fight.
import { readFileSync } from "node:fs";
import { backgroundNames, backgroundScene } from "../../tools/art/backgrounds";
import { HEIGHT, WIDTH } from "../../tools/art/scenes";
import { svgImage } from "../../tools/ui/dsl";
import { iconNames } from "./artParts";

const ICON_WIDTH = 320;
const ICON_HEIGHT = 200;
/** The part of the scene shown: its full width, cut to the icon's shape around the hills. */
const VIEW_HEIGHT = (WIDTH * ICON_HEIGHT) / ICON_WIDTH;
const VIEW_TOP = Math.round((HEIGHT - VIEW_HEIGHT) * 0.4);

const root = new URL("../..", import.meta.url).pathname;
const rows = JSON.parse(readFileSync(new URL("../../pack/res/conf/map_c.json", import.meta.url), "utf8")) as Record<
  string,
  Record<string, unknown>
>;
const backgrounds = backgroundNames(root);

/** The background of the first map (by id) that shows the icon. */
function backgroundOf(icon: string): string {
  for (const row of Object.values(rows)) {
    if (row.Icon === `ui://icon/${icon}` && typeof row.Background === "string") return row.Background;
  }
  throw new Error(`map icon ${icon}: no map with a background shows it`);
}

export function mapIcon(icon: string) {
  const background = backgroundOf(icon);
  const scene = backgroundScene(background, backgrounds.indexOf(background));
  const body = scene.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return svgImage(
    icon,
    ICON_WIDTH,
    ICON_HEIGHT,
    `<svg width="${ICON_WIDTH}" height="${ICON_HEIGHT}" viewBox="0 ${VIEW_TOP} ${WIDTH} ${VIEW_HEIGHT}" preserveAspectRatio="xMidYMid slice">${body}</svg>`,
  );
}

export default iconNames(rows, "Icon").map(mapIcon);
