import 'react-native-reanimated';
import '@/app/textEncoding';

import { registerRootComponent } from 'expo';

import { registerBackgroundPushHandler } from '@/services/push/pushHandlers';

// Before the root component, so that a message delivered with no screen alive is also served.
registerBackgroundPushHandler();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RootApp = require('@/app/root').default;

registerRootComponent(RootApp);
