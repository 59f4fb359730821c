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
