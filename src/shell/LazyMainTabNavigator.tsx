import { deferredScreen } from './deferredScreen';

// The signed-in tabs and their screens load only once they are needed (or
// prefetched), so the landing screen starts from a small bundle.
export const LazyMainTabNavigator = deferredScreen((parts) => parts.SignedInTabs);
