import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { main, Root } from './src/main';

const started = main();
registerRootComponent(() => createElement(Root, { started }));
