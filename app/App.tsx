import { Provider } from 'react-redux';

import { configureStore } from '../store';
import { PhoneColumn } from './PhoneColumn';
import { RootStack } from './RootStack';

// Created once when the app's code loads, so a second mounting of App keeps the same state.
const store = configureStore();

export default function App() {
  return (
    <Provider store={store}>
      <PhoneColumn>
        <RootStack />
      </PhoneColumn>
    </Provider>
  );
}
