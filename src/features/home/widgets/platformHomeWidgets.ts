import { requestWidgetUpdate } from 'react-native-android-widget';

import { drawWidget } from './drawWidget';
import { widgetName, type HomeWidgetBridge } from './HomeWidgetBridge';
import { readWidgetData, saveWidgetText } from './storedWidgetData';

/** The launcher's widgets on Android: texts in the app's storage, drawn by the widget library. */
export const platformHomeWidgets: HomeWidgetBridge = {
  save: saveWidgetText,
  async update(provider) {
    const name = widgetName(provider);
    await requestWidgetUpdate({
      widgetName: name,
      renderWidget: async () => drawWidget(name, await readWidgetData()),
    });
  },
};
