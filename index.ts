// Must come before uuid is used: gives Hermes crypto.getRandomValues (a no-op on web, where crypto exists).
import 'react-native-get-random-values';

import { AppEntryKey, AppRoot } from '@app/AppRoot';
import { runInteractionsOnTimers } from '@core/interactionQueue';
import { AppRegistrar } from '@platform/app-registry';

runInteractionsOnTimers();
AppRegistrar.registerApp(AppEntryKey, AppRoot);
