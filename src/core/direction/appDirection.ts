// The app's own layout direction, for the web build's stand-in of the platform's direction
// manager. The root view sets it while it renders, before any screen below it reads it.
let rtl = false;

export function setAppRtl(value: boolean): void {
  rtl = value;
}

export function appIsRtl(): boolean {
  return rtl;
}
