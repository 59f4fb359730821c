/**
 * Marks, in page time, when the preload view shows and when the login button can be touched (polled every
 * 5 ms), also as user-timing marks for a trace. Plain text, so that no helper of the TypeScript runner
 * ends up in the page.
 */
export const FIRST_SCREEN_MARKS = `
  globalThis.__marks = {};
  const look = () => {
    try {
      const hook = globalThis.__gameTest;
      if (hook) {
        if (__marks.preload === undefined && hook.query("PreloadView")?.visible) __marks.preload = performance.now();
        const login = hook.query("LoginAccountView/BtnLogin");
        if (__marks.first === undefined && login?.visible && login.enabled) {
          __marks.first = performance.now();
          performance.mark("first-screen");
        }
      }
    } catch {
      // the hook answers once the UI root is up
    }
    if (__marks.first === undefined) setTimeout(look, 5);
  };
  look();
`;
