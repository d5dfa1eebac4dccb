/*
 * Starts the app in the browser; showInPage prepares the page before App first renders.
 */
import { App } from '../src/app/App';
import { showInPage } from './showInPage';

showInPage(App);
