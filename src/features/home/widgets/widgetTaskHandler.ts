import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { drawWidget } from './drawWidget';
import { readWidgetData } from './storedWidgetData';

/**
 * The launcher asks for a drawing when a widget is added, resized or due for an update; taps
 * open the app through links the widgets carry, so nothing else needs handling here.
 */
export async function widgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  switch (props.widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      props.renderWidget(drawWidget(props.widgetInfo.widgetName, await readWidgetData()));
      break;
    default:
      break;
  }
}
