import { registerRootComponent } from 'expo';

import RootApp from '@/app/root';

registerRootComponent(RootApp);
