// The part of the browser build's style sheet that its stand-in wraps.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  interface ResolveOptions {
    writingDirection?: 'ltr' | 'rtl';
  }
  interface WebStyleSheet {
    (styles: unknown, options?: ResolveOptions): unknown;
    create<T extends Record<string, object>>(styles: T): T;
    flatten(...styles: unknown[]): Record<string, unknown>;
    compose(first: unknown, second: unknown): unknown;
    getSheet(): { id: string; textContent: string };
    absoluteFill: object;
    absoluteFillObject: Record<string, number | string>;
    hairlineWidth: number;
  }
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}

declare module 'react-native-web/dist/exports/Text/index.js' {
  import type { ComponentType, Ref } from 'react';
  import type { Text as NativeText, TextProps } from 'react-native';

  const Text: ComponentType<TextProps & { ref?: Ref<NativeText>; dir?: 'auto' | 'ltr' | 'rtl' }>;
  export default Text;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext.js' {
  import type { Context } from 'react';

  // True for a text inside another: `webText.tsx` then adds no direction of its own, even in a
  // right-to-left layout.
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/useLocale/index.js' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
