// Tests keep secrets in the (mocked) key-value store, as the browser does.
export { secureStorage } from './index.web';
