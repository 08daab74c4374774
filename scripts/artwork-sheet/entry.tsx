/*
 * Mounts the sheet into the page's root element, handing it the comma-separated `only` query
 * parameter as a list.
 */
import { AppRegistry } from 'react-native';

import { Sheet } from './Sheet';

const only = new URLSearchParams(window.location.search).get('only');
AppRegistry.registerComponent('artwork', () => Sheet);
AppRegistry.runApplication('artwork', {
  rootTag: document.getElementById('root'),
  initialProps: { only: only ? only.split(',') : undefined },
});
