// The lower layers reach the kit's loading overlay, toast and alert through bridges. They are installed here, with
// the overlay host the app draws first, and not by each widget's own module: the bundle evaluates a module only where
// it is first used, so a widget nobody has drawn yet would leave its bridge empty.
import { LoadingBridge } from '@core/LoadingBridge';
import { AlertBridge, ToastBridge } from '@core/OverlayBridges';

import { gAlert } from '../alert/gAlert';
import { Loading } from '../Loading';
import { Toast } from '../Toast';

LoadingBridge.install({ show: () => Loading.show(), hide: () => Loading.hide() });
ToastBridge.install({ showShortCenter: (text) => Toast.showShortCenter(text) });
AlertBridge.install({ alert: (title, message) => gAlert.alert(title, message) });
