// Build settings: read from the environment when the bundle is built, never from the page's URL.

export interface BuildSettings {
  WSURL: string;
  CDN_URL: string;
}

export const DEFAULT_SETTINGS: BuildSettings = {
  WSURL: "ws://127.0.0.1:8787",
  CDN_URL: "http://127.0.0.1:8080/cdn/",
};

export function isLoopback(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, "").toLowerCase();
  return h === "localhost" || h === "::1" || /^127(\.\d{1,3}){3}$/.test(h);
}

function parse(name: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new Error(`${name} is not a valid address: "${value}"`);
  }
}

/** Validates the settings; throws with a message that names the setting at fault. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const WSURL = env.WSURL || DEFAULT_SETTINGS.WSURL;
  const CDN_URL = env.CDN_URL || DEFAULT_SETTINGS.CDN_URL;
  const ws = parse("WSURL", WSURL);
  if (ws.protocol !== "wss:" && !(ws.protocol === "ws:" && isLoopback(ws.hostname))) {
    throw new Error(`WSURL must use wss:// (plain ws:// is allowed only for a loopback host), got "${WSURL}"`);
  }
  const cdn = parse("CDN_URL", CDN_URL);
  if (cdn.protocol !== "https:" && !(cdn.protocol === "http:" && isLoopback(cdn.hostname))) {
    throw new Error(`CDN_URL must use https:// (plain http:// is allowed only for a loopback host), got "${CDN_URL}"`);
  }
  if (!CDN_URL.endsWith("/")) {
    throw new Error(`CDN_URL must end with "/", got "${CDN_URL}"`);
  }
  return { WSURL, CDN_URL };
}
