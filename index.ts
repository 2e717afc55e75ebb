import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
// Before the app, so a stored sign-in's next screens start downloading at once.
import '@/shell/prefetchForStoredSignIn';

import { registerRootComponent } from 'expo';

import App from '@/App';

registerRootComponent(App);
