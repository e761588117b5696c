import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../store';

const store = configureStore();

export default function App() {
  return (
    <Provider store={store}>
      <Text>Login</Text>
    </Provider>
  );
}
