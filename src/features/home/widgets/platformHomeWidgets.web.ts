import type { HomeWidgetBridge } from './HomeWidgetBridge';

/** Browsers have no launcher widgets: nothing is saved or drawn. */
export const platformHomeWidgets: HomeWidgetBridge = {
  async save() {},
  async update() {},
};
