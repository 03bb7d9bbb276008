// Connects a feature's services to the app shell's start-up and navigation seams; imported once by the root navigator.
import { Analytics, NavigatorAnalytics } from '@core/analytics';
import { debugLog } from '@core/debugLog';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { UpdateActions } from '@core/update';
import { ClickReporter } from '@module/common';
import { appStore } from '@app/appStore';

import { NavigationObservers } from './navigationObservers';
import { StartupServices } from './startupServices';

/**
 * Keyed weakly, so an entry does not keep a navigator alive once the app has let go of it.
 */
const reporters = new WeakMap<NavigatorApi, NavigatorAnalytics>();

/**
 * Creates the reporter at a navigator's first observed move and returns the same one for later
 * moves, so the moves of one navigator are not split between reporters.
 */
function reporterFor(navigator: NavigatorApi): NavigatorAnalytics {
  let reporter = reporters.get(navigator);
  if (!reporter) reporters.set(navigator, (reporter = new NavigatorAnalytics(navigator)));
  return reporter;
}

// The void drops the returned value, so start-up has nothing to wait for.
StartupServices.registerAnalytics = () => void Analytics.registerAnalytics();
StartupServices.handleAppStateChange = (state) => Analytics.handleAppStateChange(state);
StartupServices.handleNetworkStateChange = (type) => void Analytics.handleNetworkStateChange(type);
// A failed check is logged here and the promise still resolves, so the caller sees no rejection
// from it.
StartupServices.checkUpdateWithStart = () =>
  appStore.dispatch(UpdateActions.checkUpdateWithStart()).catch((error: unknown) => debugLog('checkUpdate', error));

ClickReporter.install((click) => Analytics.addClickAnalytics(click));

NavigationObservers.beforeMove = (navigator, move, args) => reporterFor(navigator).analytics(move, ...args);
// The observer receives a single route, while onPageStart takes a list, hence the list of one.
NavigationObservers.firstRoute = (route) => NavigatorAnalytics.onPageStart([route]);
