import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { loadCustomFont } from '../components/appFont';
import { KeyboardFrame } from '../components/KeyboardFrame';
// Sets up the translations before the first render, so every text follows a language switch.
import '../i18n';
import { configureStore } from '../store/configureStore';
import { PhoneColumn } from './PhoneColumn';
import { RootStack } from './RootStack';

// Created once when the app's code loads, so a second mounting of App keeps the same state.
const store = configureStore();

// The page's first texts wait for the app font: asked for as the code loads, it is ready by
// the time they are drawn. A font that cannot be loaded is the texts' own concern.
if (Platform.OS === 'web') loadCustomFont().catch(() => undefined);

export default function App() {
  return (
    <Provider store={store}>
      <KeyboardFrame>
        <PhoneColumn>
          <RootStack />
        </PhoneColumn>
      </KeyboardFrame>
    </Provider>
  );
}
