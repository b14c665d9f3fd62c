// A part the browser build leaves out: rendering or calling it says what to use instead.
export function leftOut(what, instead) {
  return function LeftOutOfTheBrowserBuild() {
    throw new Error(`${what} is left out of the browser build (metro/browser-shims.js): ${instead}`);
  };
}
