// The parts of the browser SDK the app calls, fetched as one script: importing the SDK's whole
// namespace at run time would keep every integration it ships.
export { captureException, init } from '@sentry/react';
