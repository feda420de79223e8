import type { WidgetData } from './widgetData';

/** The launcher's widgets: the texts they draw, and a redraw of one provider. */
export interface HomeWidgetBridge {
  /** Saves one text of the widgets' shared data. */
  save(key: string, value: string): Promise<void>;
  /** Asks one widget provider (its Android class name) to draw the saved data again. */
  update(provider: string): Promise<void>;
}

/** The two providers, by their Android class names, in the order they are asked to redraw. */
export const WIDGET_PROVIDERS = ['zel.kordal.nq.ZelBalanceWidget', 'zel.kordal.nq.ZelOrdersWidget'];

/** The widget name the launcher library knows a provider by: its class name's last part. */
export function widgetName(provider: string): string {
  return provider.slice(provider.lastIndexOf('.') + 1);
}

export type { WidgetData };
