import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SessionEndedDialog } from '../components/SessionEndedDialog';
import { configureStore, type AppStore } from '../store/configureStore';

interface Options extends RenderOptions {
  store?: AppStore;
  /** Leave out the navigation container, for trees that bring their own (RootStack). */
  withoutNavigation?: boolean;
  /** Leave out the session dialog, for trees that bring the app's own (RootStack). */
  withoutSessionDialog?: boolean;
}

/**
 * Renders a tree inside a real store and, unless told otherwise, a navigation container, beside
 * the logged-in app's session dialog (it shows only while a user is logged in).
 */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    store = configureStore(),
    withoutNavigation,
    withoutSessionDialog,
    ...renderOptions
  } = options;
  const tree = withoutNavigation ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  const result = render(
    <Provider store={store}>
      {tree}
      {!withoutSessionDialog && <SessionEndedDialog />}
    </Provider>,
    renderOptions,
  );
  return { ...result, store };
}
