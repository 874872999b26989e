/*
 * Registers one root component, picked once at load by whether the page's query starts with
 * `?lists`.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './App';
import { BareLists } from './BareLists';

const listsPage = typeof window !== 'undefined' && window.location?.search.startsWith('?lists');
registerRootComponent(listsPage ? BareLists : App);
