import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { widgetTaskHandler } from './widgetTaskHandler';

// The launcher starts the app's JavaScript without a screen to draw its widgets.
registerWidgetTaskHandler(widgetTaskHandler);
