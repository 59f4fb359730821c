// Build settings injected by the bundler (see vite.config.ts).
declare const __WSURL__: string;
declare const __CDN_URL__: string;
declare const __TEST_HOOK__: boolean;
declare const __STORE_URL__: string;
