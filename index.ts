import { registerRootComponent } from 'expo';

import StartView from './src/StartView';

registerRootComponent(StartView);
