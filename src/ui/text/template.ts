const VAR = /\{([A-Za-z_][A-Za-z0-9_]*)(?:=([^{}]*))?\}/g;

/** Whether a text holds named variables such as "{count=0}" or "{value}". */
export function hasTemplateVars(s: string): boolean {
  VAR.lastIndex = 0;
  return VAR.test(s);
}

/**
 * Fills "{name}" and "{name=default}" from `vars`; a variable without a value shows its default, or
 * nothing when it has none. Values are inserted as they are and never read as variables themselves.
 */
export function applyTemplate(s: string, vars: Readonly<Record<string, string>>): string {
  return s.replace(VAR, (_w, name: string, def: string | undefined) => vars[name] ?? def ?? "");
}

/**
 * As `applyTemplate`, with the text around the variables and the values each passed through their own
 * conversion, so that nothing a value holds is read as the template's own text (markup or entities).
 */
export function fillTemplate(
  s: string,
  vars: Readonly<Record<string, string>>,
  literal: (text: string) => string,
  value: (text: string) => string,
): string {
  let out = "";
  let at = 0;
  VAR.lastIndex = 0;
  for (let m = VAR.exec(s); m; m = VAR.exec(s)) {
    out += literal(s.slice(at, m.index)) + value(vars[m[1]] ?? m[2] ?? "");
    at = m.index + m[0].length;
  }
  return out + literal(s.slice(at));
}
