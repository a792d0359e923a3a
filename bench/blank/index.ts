import { registerRootComponent } from 'expo';

import App from './BlankApp';

// registerRootComponent calls AppRegistry.registerComponent('main', () => App);
registerRootComponent(App);
