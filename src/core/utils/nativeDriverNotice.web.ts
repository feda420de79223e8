const NOTICE = 'Animated: `useNativeDriver` is not supported because the native animated module';

/**
 * The UI kit's text fields ask for the native animation driver, which a browser never has. React
 * Native for Web then runs the animation in JavaScript, as it must here, and says so in the
 * console on every page load. That one notice is dropped; every other warning passes through.
 */
export function quietNativeDriverNotice(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NOTICE)) return;
    warn.apply(console, args);
  };
}
