/*
 * Starts the app, then registers its service worker without awaiting main.
 */
import { registerServiceWorker } from './platform/serviceWorker/registerServiceWorker';
import { main } from './shell/startup/main';

main();
registerServiceWorker();
