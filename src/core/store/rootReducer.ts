import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import { cartReducer } from './cartReducer';
import { favriotesReducer } from './favriotesReducer';
import { orderFeedbackReducer } from './orderFeedbackReducer';

const cartPersistConfig = {
  key: 'root',
  storage: AsyncStorage,
  // No time-out: a slow read must never open the gate on an empty cart that would
  // then overwrite the stored one.
  timeout: 0,
};

/** The storage key under which the persisted cart slice is kept. */
export const STORED_CART_KEY = `persist:${cartPersistConfig.key}`;

export const rootReducer = combineReducers({
  cart: persistReducer(cartPersistConfig, cartReducer),
  favriotes: favriotesReducer,
  orderFeedback: orderFeedbackReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
