// The game's page in the app store: a build setting (STORE_URL), fixed when the bundle is built.
export const STORE_PAGE_URL: string = __STORE_URL__;
