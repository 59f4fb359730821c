// Writes the view classes (one per component with a view) and each package's binder.
import { dirname, relative } from "node:path";
import type { ChildData, ComponentItem } from "../../src/ui/package/format";
import type { ComponentDef, PackageDef } from "./dsl";
import { GENERATED_MARK } from "./exporter";

export interface ViewInfo {
  def: ComponentDef;
  pkg: PackageDef;
  /**
   * Matched against a child's `src` in `renderView`, and written out as the view class's `URL`,
   * which the binder registers.
   */
  url: string;
  /** Path of the view file, relative to the project root. */
  path: string;
}

/**
 * Base class per component kind; the keys also fix what a `KindOf` may return.
 */
const kindBase = {
  component: "GComponent",
  button: "GButton",
  progressBar: "GProgressBar",
  slider: "GSlider",
  comboBox: "GComboBox",
};

/**
 * The `Record` type makes a missing child type a compile error; "component" is left out because
 * its class depends on the component placed.
 */
const childClass: Record<Exclude<ChildData["type"], "component">, string> = {
  graph: "GGraph",
  image: "GImage",
  text: "GTextField",
  richtext: "GRichTextField",
  input: "GTextInput",
  loader: "GLoader",
  movieclip: "GMovieClip",
  list: "GList",
  group: "GGroup",
};

/**
 * From "src/framework/views/effectBinder.ts" to "src/ui/index.ts" this gives "../../ui/index";
 * callers then cut "/index".
 */
function importPath(fromFile: string, toFile: string): string {
  const rel = relative(dirname(fromFile), toFile).replace(/\.ts$/, "");
  // A file in the same folder or below comes back without a leading dot, and a bare name would be
  // resolved as a package.
  return rel.startsWith(".") ? rel : `./${rel}`;
}

/** The kind of the component at an address. */
export type KindOf = (url: string) => keyof typeof kindBase | undefined;

/**
 * Collects field declarations and binding lines side by side, then joins them into one class.
 * Names go in unchecked after an "m", so they must form valid identifiers and be unique across
 * controllers, children and transitions together.
 */
export function renderView(
  v: ViewInfo,
  source: string,
  item: ComponentItem,
  views: Map<string, ViewInfo>,
  kindOf: KindOf,
): string {
  // Names needed at run time, for `extends` and `createObject`; `uiTypes` holds those used only as
  // types.
  const ui = new Set<string>(["UIPackage", kindBase[v.def.kind]]);
  const uiTypes = new Set<string>();
  const viewImports = new Map<string, string>();
  const byUrl = new Map<string, ViewInfo>();
  for (const other of views.values()) byUrl.set(other.url, other);
  const fields: string[] = [];
  const binds: string[] = [];
  // Binding is by position, so reordering a component's controllers, children or transitions makes
  // an already written view stale.
  item.controllers.forEach((c, i) => {
    uiTypes.add("Controller");
    fields.push(`  m${c.name}!: Controller;`);
    binds.push(`    this.m${c.name} = this.getControllerAt(${i});`);
  });
  item.children.forEach((c, i) => {
    let type: string;
    if (c.type === "component") {
      const target = byUrl.get(c.src);
      // A child with its own view gets that class, imported as a type only, so views that refer to
      // each other create no run-time import cycle. A component containing itself needs no import.
      if (target && target !== v) {
        type = target.def.name;
        viewImports.set(type, importPath(v.path, target.path));
      } else if (target === v) {
        type = v.def.name;
      } else {
        // An address of unknown kind falls back to `GComponent`.
        type = kindBase[kindOf(c.src) ?? "component"];
        uiTypes.add(type);
      }
    } else {
      type = childClass[c.type];
      uiTypes.add(type);
    }
    fields.push(`  m${c.name}!: ${type};`);
    binds.push(`    this.m${c.name} = this.getChildAt(${i}) as ${type};`);
  });
  item.transitions.forEach((t, i) => {
    uiTypes.add("Transition");
    fields.push(`  m${t.name}!: Transition;`);
    binds.push(`    this.m${t.name} = this.getTransitionAt(${i});`);
  });
  // A button view with a plain button child has `GButton` in both sets; the value import serves
  // both uses.
  for (const t of ui) uiTypes.delete(t);
  // Sorted by bare name, before "type" is put in front.
  const specifiers = [...[...ui].map((n) => ({ n, t: false })), ...[...uiTypes].map((n) => ({ n, t: true }))]
    .sort((a, b) => a.n.localeCompare(b.n))
    .map((s) => (s.t ? `type ${s.n}` : s.n));
  const uiPath = importPath(v.path, "src/ui/index.ts").replace(/\/index$/, "");
  // `source` must start with "ui-src": only the rest, such as "/gameui/Button3.ts", is appended to
  // the mark.
  const lines = [
    `${GENERATED_MARK}${source.slice("ui-src".length)}; edit the source, then run it again.`,
    ...sortedImports([
      { from: uiPath, line: importLine(specifiers, uiPath) },
      ...[...viewImports.entries()].map(([n, p]) => ({ from: p, line: `import type { ${n} } from "${p}";` })),
    ]),
    "",
    `export class ${v.def.name} extends ${kindBase[v.def.kind]} {`,
    `  static readonly URL = "${v.url}";`,
    ...fields,
    "",
    `  static createInstance(): ${v.def.name} {`,
    `    return UIPackage.createObject("${v.pkg.name}", "${v.def.name}") as ${v.def.name};`,
    "  }",
    "",
    "  protected override onConstruct(): void {",
    ...binds,
    "  }",
    "}",
    "",
  ];
  return lines.join("\n");
}

/** Import lines in the order the linter keeps them: by the path imported from, letters compared case-blind first. */
function sortedImports(imports: { from: string; line: string }[]): string[] {
  const cmp = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);
  return imports
    .sort((a, b) => cmp(a.from.toLowerCase(), b.from.toLowerCase()) || cmp(a.from, b.from))
    .map((i) => i.line);
}

function importLine(specifiers: string[], from: string): string {
  const one = `import { ${specifiers.join(", ")} } from "${from}";`;
  // Up to 120 characters stay on one line; longer imports get one name per line.
  if (one.length <= 120) return one;
  return `import {\n${specifiers.map((s) => `  ${s},`).join("\n")}\n} from "${from}";`;
}

/**
 * Unlike in `renderView`, view classes are imported as values, since `bindAll` passes them to
 * `setExtension` at run time.
 */
export function renderBinder(pkg: PackageDef, views: ViewInfo[]): string {
  const path = `${pkg.binderDir}/${pkg.name}Binder.ts`;
  const uiPath = importPath(path, "src/ui/index.ts").replace(/\/index$/, "");
  const imports = sortedImports([
    { from: uiPath, line: `import { UIObjectFactory } from "${uiPath}";` },
    ...views.map((v) => {
      const from = importPath(path, v.path);
      return { from, line: `import { ${v.def.name} } from "${from}";` };
    }),
  ]);
  return [
    `${GENERATED_MARK}/${pkg.name}; edit the sources, then run it again.`,
    ...imports,
    "",
    `/** Registers the view classes of the "${pkg.name}" package, so that the kit builds them wherever they are placed. */`,
    `export class ${pkg.name}Binder {`,
    "  static bindAll(): void {",
    ...views.map((v) => `    UIObjectFactory.setExtension(${v.def.name}.URL, ${v.def.name});`),
    "  }",
    "}",
    "",
  ].join("\n");
}
