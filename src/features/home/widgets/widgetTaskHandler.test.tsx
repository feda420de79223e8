/*
 * Calls the launcher's task handler directly and looks at the elements it hands over, without
 * drawing them. Texts go in through the same storage helper the app uses, so saving and reading
 * back are tested together.
 */
import type { ReactElement } from 'react';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { saveWidgetText } from './storedWidgetData';
import type { WidgetData } from './widgetData';
import { widgetTaskHandler } from './widgetTaskHandler';
import { BalanceWidget, OrdersWidget } from './WidgetDrawings';

async function draw(widgetName: string, widgetAction: WidgetTaskHandlerProps['widgetAction']) {
  const renderWidget = jest.fn();
  await widgetTaskHandler({
    widgetAction,
    widgetInfo: {
      widgetName,
      widgetId: 1,
      width: 250,
      height: 110,
      screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
    },
    renderWidget,
  });
  // One element is returned per render call, so an empty list means that the handler drew nothing.
  return renderWidget.mock.calls.map(([element]) => element as ReactElement<{ data: WidgetData }>);
}

describe('widgetTaskHandler', () => {
  it('draws each widget from the texts the app saved, and nothing on a tap', async () => {
    // Just two texts are saved; the rest stay missing to show how gaps are read.
    await saveWidgetText('signed_in', '1');
    await saveWidgetText('balance', '25 000 F');
    const [balance] = await draw('ZelBalanceWidget', 'WIDGET_UPDATE');
    expect(balance.type).toBe(BalanceWidget);
    expect(balance.props.data.balance).toBe('25 000 F');
    // a text never saved reads as empty
    expect(balance.props.data.order_id).toBe('');
    const [orders] = await draw('ZelOrdersWidget', 'WIDGET_RESIZED');
    expect(orders.type).toBe(OrdersWidget);
    // A click falls into the handler's default branch, as the drawing's own links open the app.
    expect(await draw('ZelOrdersWidget', 'WIDGET_CLICK')).toEqual([]);
  });
});
