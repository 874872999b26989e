import './src/platform/GestureRoot';
import { registerRootComponent } from 'expo';
import React from 'react';

import { Root } from './src/app/Root';
import { startUp } from './src/app/startUp';

// The sequence starts at once; the root component is registered synchronously so the platform finds it.
const starting = startUp();
registerRootComponent(() => React.createElement(Root, { starting }));
